/*
 * Mounts the real questionnaire screens under a navigation container and leaves tests one exported
 * handle on them, the navigation ref. The query client stays private to the module: rendering
 * creates it, and clearing empties and drops it. The two functions therefore belong in pairs, one
 * clear after each render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import QuestionnaireConfirm from '../container/Questionnaire/QuestionnaireConfirm';
import QuestionnaireDetail from '../container/Questionnaire/QuestionnaireDetail';
import QuestionnaireFinished from '../container/Questionnaire/QuestionnaireFinished';
import QuestionnaireList from '../container/Questionnaire/QuestionnaireList';
import QuestionnaireTermOfUse from '../container/Questionnaire/QuestionnaireTermOfUse';
import type { HomeStackParams } from '../navigation/routeParams';

// The questionnaires' five screens in one stack for screen tests, over a query cache of their own
// that `clearQuestionnaireCache` empties after each test.

const Stack = createStackNavigator<HomeStackParams>();
export const questionnaireNavigation = createNavigationContainerRef<HomeStackParams>();
let client: QueryClient | null = null;

export function renderQuestionnaireFlow(): void {
  // A new client for each render keeps answers cached by an earlier test out of this one.
  // Rendering twice without a clear between them overwrites the variable, and the first cache can
  // then no longer be emptied from here.
  client = new QueryClient();
  // With no initial route named, the stack opens on its first screen, QUESTIONNAIRE_LIST.
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={questionnaireNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="QUESTIONNAIRE_LIST" component={QuestionnaireList} />
          <Stack.Screen name="QUESTIONNAIRE_TERM_OF_USE" component={QuestionnaireTermOfUse} />
          <Stack.Screen name="QUESTIONNAIRE_DETAIL" component={QuestionnaireDetail} />
          <Stack.Screen name="QUESTIONNAIRE_CONFIRM" component={QuestionnaireConfirm} />
          <Stack.Screen name="QUESTIONNAIRE_FINISHED" component={QuestionnaireFinished} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

export function clearQuestionnaireCache(): void {
  // Does nothing when no flow was rendered, so an afterEach may call it unconditionally.
  client?.clear();
  client = null;
}
