/*
 * Asks the backend on mount whether the campaign in the route params can be applied for, and turns
 * the answer into one of four views. check makes the request and ends in setView; it runs first
 * from the effect and later from a press on the network-error view. Only the mayApply view has the
 * button that leads on to ApplyCoupon, and it hands over the same data.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { apiStatusCode } from '../../common/apiTypes';
import AppImage from '../../common/CommonComponents/AppImage';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import Loading from '../../common/CommonComponents/Loading';
import NetworkError from '../../common/CommonComponents/NetworkError';
import type { RootScreenProps } from '../../navigation/routeParams';
import { Api } from './ApplyBannerApi';
import ApplyFrame from './ApplyFrame';
import { STRING } from './ApplyStrings';

/**
 * These two status codes have views of their own; any other ends in the network-error view.
 */
const MAY_APPLY = 1000;
const APPLIED_ALREADY = 1028;

/**
 * The underscore keeps the type apart from the View component imported above.
 */
type View_ = 'loading' | 'mayApply' | 'applied' | 'networkError';

/** The start of an application: may the member apply, and what the campaign is. */
export default function RecruitmentScreen({ navigation, route }: RootScreenProps<'Recruitment'>) {
  const { data } = route.params;
  const [view, setView] = useState<View_>('loading');

  // A failed check keeps the network-error view until the next answer replaces it.
  const check = useCallback(
    () =>
      Api.getApplyBanner(data.id)
        .then((result): View_ => {
          // Without code 200 the status is not read: null matches neither constant and gives
          // networkError.
          const code = result.code === 200 ? apiStatusCode(result) : null;
          if (code === MAY_APPLY) return 'mayApply';
          return code === APPLIED_ALREADY ? 'applied' : 'networkError';
        })
        .catch((): View_ => 'networkError')
        .then(setView),
    [data.id],
  );

  // check changes only with data.id, so a plain re-render, such as the one after setView, does not
  // send the request again.
  useEffect(() => {
    void check();
  }, [check]);

  // Returned before the frame is built, so this view appears without ApplyFrame and its back
  // chevron.
  if (view === 'networkError') return <NetworkError onPress={() => void check()} />;

  let content;
  if (view === 'loading') content = <Loading style={styles.fill} />;
  else if (view === 'applied')
    content = (
      <View style={styles.centre}>
        <Text style={[styles.applied, { color: APP_COLOR.COLOR_TEXT }]}>{STRING.userApply}</Text>
      </View>
    );
  else
    content = (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.description, { color: APP_COLOR.COLOR_TEXT }]}>{data.description ?? ''}</Text>
        <AppImage url={data.imageUrl ?? ''} style={styles.image} resizeMode="cover" />
        <ButtonTypeOne name={STRING.next} style={styles.button} onPress={() => navigation.navigate('ApplyCoupon', { data })} />
      </ScrollView>
    );

  // The three other views share the frame, so the user can go back even while the answer is
  // awaited.
  return (
    <ApplyFrame goBack={() => navigation.goBack()} testID="recruitment-screen">
      {content}
    </ApplyFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  applied: { fontSize: 16, fontWeight: 'bold' },
  content: { padding: 15, alignItems: 'center' },
  description: { fontSize: 14, lineHeight: 22, alignSelf: 'stretch', marginBottom: 15 },
  image: { width: DEVICE_WIDTH - 30, height: DEVICE_WIDTH / 2 - 10 },
  button: { marginTop: 30, alignSelf: 'stretch' },
});
