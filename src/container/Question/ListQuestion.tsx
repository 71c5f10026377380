/*
 * Feeds the questions to a virtualised list and opens the answer screen for a tapped row. The
 * record itself travels in the route parameters, so that screen needs no request of its own.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { RootStackParams } from '../../navigation/routeParams';
import ItemQuestion from './ItemQuestion';
import type { FaqRecord } from './questionTypes';

export interface ListQuestionProps {
  data: FaqRecord[];
  navigation: { navigate(name: 'QuestionDetail', params: RootStackParams['QuestionDetail']): void };
}

/** Every question of the reply, numbered; no paging. */
export default function ListQuestion({ data, navigation }: ListQuestionProps) {
  // Kept stable across renders so that the memoised rows can skip redrawing.
  const open = useCallback((item: FaqRecord, index: number) => navigation.navigate('QuestionDetail', { item, index }), [navigation]);
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => <ItemQuestion data={item} index={index} onPress={open} />}
      testID="faq-list"
    />
  );
}
