// The notice screens in one module that loads on first use, so their shared parts stay off the first page.
export { default as CompanyNotificationScreen } from './CompanyNotificationScreen';
export { default as DetailNotificationScreen } from './DetailNotificationScreen';
