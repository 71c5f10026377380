import { act, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { notebookBase } from '../../../devserver/notebook/notebook';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeStorage } from '../../platform/fakes';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { patientNavigation, patientStackNames, renderPatientStack } from './patientList/patientListStack';
import { UserService } from './services/UserService';
import { anotherMemberSignsIn, quiet } from '../../testing/lateReplies';

// The notebook home's patient load has a moment of its own after the reply: for a member with no
// patient it reads whether the terms were accepted before it shows the first-patient notice and
// writes the list. A change of context in that moment leaves the list, the notice and storage alone.

const dev = withTestDevserver();

const HANAKO = { id: 301, firstName: '水瀬', lastName: '花子', currentUser: true };
const NO_PATIENTS = { status: { code: 1000 }, data: { currentUser: null, listOtherUser: [] } };

const world = () =>
  JSON.stringify({
    stack: patientStackNames(),
    patients: UserService.getListUser(),
    working: UserService.getUser(),
    stored: fakeStorage.data.get(keyAsyncStorage.patientInfo) ?? null,
    notice: screen.queryByTestId('register-user-notice') !== null,
  });

const CHANGES: Record<string, () => Promise<void>> = {
  'the member leaves the notebook home': async () => act(() => patientNavigation.goBack()),
  'another member signs in': anotherMemberSignsIn,
};

beforeEach(async () => {
  await signInForTest(MEMBERS[0]);
  fakeStorage.data.set(keyAsyncStorage.currentVersionPolicy, '3');
  fakeStorage.data.set(keyAsyncStorage.acceptedPolicy, 'accepted');
  fakeStorage.data.set(keyAsyncStorage.patientInfo, JSON.stringify({ currentUser: HANAKO, listOtherUser: [HANAKO] }));
  UserService.setListUser(HANAKO, [HANAKO], '');
});

it.each(Object.keys(CHANGES))('an empty patient list read while %s changes nothing', async (change) => {
  dev.script(`GET ${notebookBase}/patientInfo/list`, { body: NO_PATIENTS });
  const release = fakeStorage.holdReads([keyAsyncStorage.acceptedPolicy]);
  renderPatientStack([['HEALTH_RECORD']]);
  await untilReal(() => fakeStorage.heldReads() >= 1);
  await CHANGES[change]();
  await quiet();
  const before = world();

  await act(async () => release());
  await untilAnswered(dev);
  await quiet();
  expect(world()).toEqual(before);
});
