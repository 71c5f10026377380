import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { Text } from 'react-native';
import type { HomeBlocks } from '../container/Home/homeRefresh';
import { useHomeDuties } from '../container/Home/useHomeDuties';
import type { AppParamList } from '../navigation/routeParams';

const NO_BLOCKS: HomeBlocks = { slider: null, bannerStrip: null, detailUser: null, menu: null };

/**
 * HOME for the notebook's screen tests: draws nothing of its own but runs HOME's real duties,
 * its alarm start-up and its return to the foreground among them.
 */
export default function HomeDutiesHost() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const blocks = useRef(NO_BLOCKS);
  useHomeDuties({
    navigation,
    blocks,
    delayPrPopupShow: () => undefined,
    setMaintain: () => undefined,
    checkPermissionsFirstOpen: (onAnswered) => onAnswered(),
    checkPermissionsOnReturn: () => undefined,
  });
  return <Text testID="stand-in">HOME</Text>;
}
