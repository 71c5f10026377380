// The over-the-counter drug's screens load as one chunk: they share the drug's record and rules.
export { default as RegisterMarketDrugScreen } from './RegisterMarketDrugScreen';
