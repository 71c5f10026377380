/*
 * Checks how a percentage becomes lit segments, how the opacities rise, and that a reception
 * without a percentage gets no bar at all.
 */
import { render, screen } from '@testing-library/react-native';
import PrescriptionProgressBar from './PrescriptionProgressBar';
import { SEGMENT_OPACITY } from './progressBar';
import ReceptionBox from './ReceptionBox';

// Each segment stands for 5 %, and a started one counts: 52 / 5 = 10.4 lights 11, and 3 % already
// lights one.
it.each([
  [0, 0],
  [3, 1],
  [50, 10],
  [52, 11],
  [100, 20],
])('%i %% lights %i of the 20 segments', (percent, lit) => {
  render(<PrescriptionProgressBar percent={percent} />);
  expect(screen.queryAllByTestId('segment-lit')).toHaveLength(lit);
  expect(screen.queryAllByTestId('segment-unlit')).toHaveLength(20 - lit);
  expect(screen.getByText(`${percent}%`)).toBeOnTheScreen();
});

// Looks at indexes 14 to 17, where the step goes from 0.85 straight to 0.95.
it('deepens in pairs without a 0.9 pair', () => {
  expect(SEGMENT_OPACITY.slice(14, 18)).toEqual([0.85, 0.85, 0.95, 0.95]);
});

it('draws no bar for a status without a percentage', () => {
  const record = {
    id: 1,
    storeCode: '1',
    storeName: 's',
    createdTime: '',
    receptionDate: '2026/12/29',
    receptionTime: null,
    prescriptionStatus: { text: '受付待ち', color: '', percent: null },
  };
  const noop = () => undefined;
  render(<ReceptionBox records={[record]} position={0} breakText="" onPrevious={noop} onNext={noop} onNotice={noop} onHours={noop} />);
  expect(screen.queryByTestId('progress-bar')).toBeNull();
  // The two spaces after the date remain even though `receptionTime` is null.
  expect(screen.getByTestId('pick-up').props.children).toBe('2026/12/29  ');
});
