/*
 * Renders the notice through HtmlRenderer with its own text style, picture drawing and link
 * handler. The style and the picture callback are memoised so that they keep their identity
 * between renders.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../common/AppColors';
import AppImage from '../../common/CommonComponents/AppImage';
import { SIZE } from '../../common/Sizes';
import HtmlRenderer from '../../liberyCustom/html/HtmlRenderer';
import { openQuestionnaireLink } from './questionnaireLinks';

export interface QuestionnaireDetailNoteProps {
  html: string;
  /**
   * Used for both sides of a picture's box: 24 gives 24 by 24, in which `contain` keeps the whole
   * picture visible.
   */
  imageMaxWidth: number;
}

/** A questionnaire's notice in HTML; every picture is a small square, as an icon in the text. */
function QuestionnaireDetailNote({ html, imageMaxWidth }: QuestionnaireDetailNoteProps) {
  const baseStyle = useMemo(() => ({ fontSize: SIZE.font13, color: Colors.text }), []);
  const renderImage = useCallback(
    (uri: string) => (
      <View style={styles.row}>
        <AppImage url={uri} resizeMode="contain" style={{ width: imageMaxWidth, height: imageMaxWidth }} />
      </View>
    ),
    [imageMaxWidth],
  );
  return <HtmlRenderer html={html} baseStyle={baseStyle} imagesMaxWidth={imageMaxWidth} onLinkPress={openQuestionnaireLink} renderImage={renderImage} />;
}

/**
 * Spares the HTML rendering when the parent renders again with the same two props.
 */
export default memo(QuestionnaireDetailNote);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
