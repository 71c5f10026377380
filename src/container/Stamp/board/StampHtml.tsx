import { COLOR_BLACK } from '../../../common/AppColors';
import HtmlRenderer from '../../../liberyCustom/html/HtmlRenderer';

/** Backend HTML of the boards and rewards, its pictures scaled to the given width. */
export default function StampHtml({ html, fontSize, width }: { html: string; fontSize: number; width: number }) {
  if (!html) return null;
  return <HtmlRenderer html={html} baseStyle={{ fontSize, color: COLOR_BLACK }} imagesMaxWidth={width} />;
}
