/*
 * Shows the visit notice as a titled panel inside FadeModal, with its HTML in a scrolling area.
 * The parent owns both the visibility and the HTML; this component keeps no state and reports
 * closing and link presses outwards.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY } from '../../common/AppColors';
import { openHtmlLink, type HtmlLinkNavigation } from '../../common/CommonComponents/HtmlContentView';
import { SIZE } from '../../common/Sizes';
import HtmlRenderer from '../../liberyCustom/html/HtmlRenderer';
import FadeModal from './FadeModal';
import { PRESCRIPTION_TEXTS } from './prescriptionTexts';

export interface VisitNoticeModalProps {
  visible: boolean;
  html: string;
  onClose: () => void;
  navigation: HtmlLinkNavigation;
}

/**
 * Kept outside the component so that HtmlRenderer gets the same object on each render.
 */
const BASE_STYLE = { fontSize: 16, color: COLOR_GRAY };

/** What to bring and mind when visiting the pharmacy. */
export default function VisitNoticeModal({ visible, html, onClose, navigation }: VisitNoticeModalProps) {
  const { width } = useWindowDimensions();
  const onLinkPress = useCallback(
    (href: string) => {
      // The modal is asked to close before the link opens, so the notice does not stay up over the
      // screen the link leads to.
      onClose();
      openHtmlLink(href, navigation);
    },
    [navigation, onClose],
  );
  return (
    <FadeModal visible={visible} onClose={onClose} panelStyle={styles.panel} testID="visit-notice-modal">
      <Text style={styles.title}>{PRESCRIPTION_TEXTS.visitNoticeTitle}</Text>
      <ScrollView contentContainerStyle={styles.content}>
        {html !== '' && <HtmlRenderer html={html} baseStyle={BASE_STYLE} imagesMaxWidth={0.8 * width} onLinkPress={onLinkPress} />}
      </ScrollView>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  panel: { height: '61%', padding: 16 },
  title: { fontWeight: 'bold', fontSize: SIZE.font16, color: COLOR_BLACK, marginBottom: 12 },
  content: { paddingBottom: 16 },
});
