/*
 * Shows a question row above its answer, using what the list put in the route parameters; nothing
 * is fetched here. The row is the list's own component in its `detail` form, so label and number
 * match the row that was tapped.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_GRAY } from '../../common/AppColors';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { SIZE } from '../../common/Sizes';
import type { RootScreenProps } from '../../navigation/routeParams';
import ItemQuestion from './ItemQuestion';
import { FAQ_TEXTS } from './questionTexts';

/** One question and its answer, with the number it has in the list. */
export default function QuestionDetailScreen({ navigation, route }: RootScreenProps<'QuestionDetail'>) {
  // `index` is still zero-based; ItemQuestion adds the 1 for display.
  const { item, index } = route.params;
  return (
    <View style={styles.fill} testID="faq-detail-screen">
      <HeaderIconLeft title={FAQ_TEXTS.title} goBack={() => navigation.goBack()} />
      <ScrollView>
        <ItemQuestion data={item} index={index} detail />
        <Text style={styles.answer}>{item.answer}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  answer: { padding: 16, fontSize: SIZE.font13, color: COLOR_GRAY },
});
