import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { styleInApp } from '../styleInApp';

export interface TextTimeProps {
  time: string;
}

/** A one-line time text in the shared time style, used by coupon rows and notices. */
function TextTime({ time }: TextTimeProps) {
  return (
    <View style={styles.row}>
      <Text style={styleInApp.textTime} numberOfLines={1}>
        {time}
      </Text>
    </View>
  );
}

export default memo(TextTime);

const styles = StyleSheet.create({
  row: { height: 20, justifyContent: 'center' },
});
