/*
 * Shows the title, picture and HTML text of a promotion handed over in the route parameters, so
 * nothing has to load before the page can draw. The one request it makes reports the view by the
 * record's id, and its result is ignored.
 */
import { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, COLOR_BLACK, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import AppImage from '../../common/CommonComponents/AppImage';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { SIZE } from '../../common/Sizes';
import HtmlRenderer from '../../liberyCustom/html/HtmlRenderer';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { StampApi } from './StampApi';

/**
 * Turns anything but a string into an empty string, so a malformed field leaves its part of the
 * page out rather than reaching a component.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The detail page of a stamp PR popup of type `DETAIL`; opening it reports the view. */
export default function StampPrPopupDetailScreen({ navigation, route }: HomeScreenProps<'STAMP_PR_POPUP_DETAIL'>) {
  // Both the parameters and the record may be missing; the page then opens with an empty title and
  // reports nothing.
  const data = route.params?.prPopupData;
  const content = { title: text(data?.title), imageUrl: text(data?.imageUrl), detailDescription: text(data?.detailDescription) };
  // Taken out of the record so that the effect depends on the id alone: a new record object with
  // the same id does not report a second view.
  const id = data?.id;

  // Opening the page is the view the backend counts; its answer is not needed.
  useEffect(() => {
    // Only undefined and null are held back; an id of 0 is still sent.
    if (id !== undefined && id !== null) void StampApi.getPrDetailForStamp(id);
  }, [id]);

  // The picture and the text are drawn only when their strings are not empty, so a missing one
  // leaves no gap.
  return (
    <View style={styles.page} testID="stamp-pr-detail">
      <StatusBar backgroundColor={COLOR_GRAY_LIGHT} barStyle="dark-content" />
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <ScrollView style={styles.fill}>
          <Text style={styles.title}>{content.title}</Text>
          {content.imageUrl ? <AppImage url={content.imageUrl} style={styles.image} resizeMode="contain" /> : null}
          {content.detailDescription ? (
            <View style={styles.body}>
              <HtmlRenderer html={content.detailDescription} baseStyle={{ fontSize: SIZE.width(4), color: COLOR_BLACK }} imagesMaxWidth={SIZE.width(92)} />
            </View>
          ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_COLOR.BACKGROUND_COLOR },
  fill: { flex: 1 },
  title: { margin: SIZE.width(4), fontSize: SIZE.width(5.3), fontWeight: 'bold', color: COLOR_BLACK },
  image: { width: SIZE.width(100), height: SIZE.width(100) / 1.7 },
  body: { margin: SIZE.width(4) },
});
