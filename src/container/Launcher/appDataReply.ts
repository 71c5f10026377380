/*
 * Turns an app-data reply of unknown shape into an object that holds only the changed parts whose
 * payload passed its check. `checkedAppDataParts` takes the parts one by one and gives most
 * payloads to a helper that returns the cleaned value or null; null leaves that part out and does
 * not touch the others. Lists go through `records`, which bounds and filters them. The menus are
 * treated more gently: a missing piece becomes an empty one and does not cost the whole part.
 */
import { boundedList } from '../../common/replyBounds';
import type { AppDataDto, CheckAppDataParts, ColorEntities, IntroducingImage, MenuDataDto, MenuEntity, SliderImage } from './appDataTypes';

// The app data is stored and then drawn on every start (logo, colours, menus, slides, terms), so
// it is checked where it enters: a part whose payload has the wrong shape counts as missing and
// the stored part stays; inside a part, an item that cannot be drawn is left out, and a list
// is drawn to a bound far above any real app's (menus, slides, introduction pictures).
const MAX_ITEMS = 50;
/**
 * Rows are bounded apart from the items in them, so the home grid can hold up to 20 rows of 50
 * items.
 */
const MAX_MENU_ROWS = 20;

type Item = Record<string, unknown>;

/**
 * To `typeof`, null and lists are objects as well; both are ruled out here, so callers can read
 * fields by name.
 */
const isRecord = (value: unknown): value is Item => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
/**
 * Must list every key of `ColorEntities`: `colors` checks just these names and then casts, so a
 * key added only to the type would get through unchecked.
 */
const COLOR_ENTRIES = ['buttonColor', 'buttonOutlineColor', 'panelActiveColor', 'panelDeactiveColor', 'textColor', 'backgroundColor'] as const;

function appRecord(value: unknown): AppDataDto | null {
  if (!isRecord(value)) return null;
  // A copy, so that the deletions below do not change the reply. A bad field costs only itself;
  // the other fields pass unchecked, and the result may lack `logo`.
  const app: Item = { ...value };
  if (typeof app.logo !== 'string') delete app.logo;
  if (typeof app.alwaysDisplayIntroducingImage !== 'boolean') delete app.alwaysDisplayIntroducingImage;
  return app as AppDataDto;
}

/** All six entries with text colours, or nothing: half a theme would mix two looks. */
function colors(value: unknown): ColorEntities | null {
  if (!isRecord(value)) return null;
  const complete = COLOR_ENTRIES.every((name) => {
    const entry = value[name];
    // Only the type is checked, not whether the text is a valid colour.
    return isRecord(entry) && typeof entry.textColor === 'string' && typeof entry.borderColor === 'string';
  });
  return complete ? (value as unknown as ColorEntities) : null;
}

/**
 * Null means "no list" and makes the caller drop the part; an empty list is a valid answer and
 * stays one. The bound is applied before the filter, so items that are dropped later still count
 * towards it.
 */
function records<T>(value: unknown, what: string, keep: (item: Item) => boolean): T[] | null {
  return Array.isArray(value) ? (boundedList(value, MAX_ITEMS, what).filter((item) => isRecord(item) && keep(item)) as T[]) : null;
}

/**
 * Only `function` is required of an item. A name or icon that is no text becomes '', and a value
 * that is no list gives an empty row.
 */
function menuItems(value: unknown): MenuEntity[] {
  return (records<Item>(value, 'menu items', (item) => typeof item.function === 'string') ?? []).map(
    (item) => ({ ...item, name: textOr(item.name, ''), iconUrl: textOr(item.iconUrl, '') }) as MenuEntity,
  );
}

/**
 * A missing holder becomes one with no items, so readers always find a list in `menuEntities`. Its
 * other fields, such as `show`, are passed on unchecked.
 */
function menuHolder(value: unknown): Item {
  return isRecord(value) ? { ...value, menuEntities: menuItems(value.menuEntities) } : { menuEntities: [] };
}

function menus(value: unknown): MenuDataDto | null {
  if (!isRecord(value)) return null;
  // A missing home grid counts as one without rows; only a payload that is no record at all drops
  // the menus.
  const parent = isRecord(value.parentMenuDto) ? value.parentMenuDto : {};
  const rows = isRecord(parent.menuEntities) ? parent.menuEntities : {};
  // The spread has to come first: the checked fields after it replace the raw ones of the same
  // name. In the grid each row keeps its key, because the rows are drawn in key order.
  return {
    ...value,
    parentMenuDto: { ...parent, menuEntities: Object.fromEntries(boundedList(Object.entries(rows), MAX_MENU_ROWS, 'menu rows').map(([key, row]) => [key, menuItems(row)])) },
    bottomMenuDto: menuHolder(value.bottomMenuDto),
    headerMenuDto: menuHolder(value.headerMenuDto),
    subMenuDto: menuHolder(value.subMenuDto),
    nameNotification: textOr(value.nameNotification, ''),
    companyNotificationIcon: textOr(value.companyNotificationIcon, ''),
    namePushNotification: textOr(value.namePushNotification, ''),
    pushNotificationIcon: textOr(value.pushNotificationIcon, ''),
  } as MenuDataDto;
}

/**
 * Only a real `true` counts; 'true' or 1 is taken as unchanged.
 */
const changed = (part: unknown): part is Item => isRecord(part) && part.change === true;

/** The changed parts of an app-data reply whose payloads can be stored and drawn. */
export function checkedAppDataParts(raw: unknown): CheckAppDataParts {
  // A reply that is null or a list is read as an empty record, so all the checks below fail
  // quietly and the result is {}.
  const parts = isRecord(raw) ? raw : {};
  const out: CheckAppDataParts = {};
  const { appInfoDto, colorInfoDto, imageInfoDto, menuInfoDto, slideInfoDto, termInfoDto } = parts;
  if (changed(appInfoDto)) {
    const app = appRecord(appInfoDto.appDataDto);
    if (app) out.appInfoDto = { change: true, appDataDto: app };
  }
  if (changed(colorInfoDto)) {
    const theme = isRecord(colorInfoDto.colorDataDto) ? colors(colorInfoDto.colorDataDto.colorEntities) : null;
    // Built anew and not copied from the reply, so fields beside `colorEntities` are not passed
    // on.
    if (theme) out.colorInfoDto = { change: true, colorDataDto: { colorEntities: theme } };
  }
  if (changed(imageInfoDto)) {
    const images = isRecord(imageInfoDto.imageDataDto)
      ? records<IntroducingImage>(imageInfoDto.imageDataDto.introducingImages, 'introduction pictures', (item) => typeof item.url === 'string')
      : null;
    // An empty list is truthy, so a change to no pictures at all is passed on too.
    if (images) out.imageInfoDto = { change: true, imageDataDto: { introducingImages: images } };
  }
  if (changed(menuInfoDto)) {
    const menuData = menus(menuInfoDto.menuDataDto);
    if (menuData) out.menuInfoDto = { change: true, menuDataDto: menuData };
  }
  if (changed(slideInfoDto)) {
    const slides = isRecord(slideInfoDto.slideDataDto)
      ? records<SliderImage>(slideInfoDto.slideDataDto.sliderImageEntities, 'slides', (item) => typeof item.url === 'string' && typeof item.typeOpen === 'number')
      : null;
    if (slides) out.slideInfoDto = { change: true, slideDataDto: { sliderImageEntities: slides } };
  }
  // Any text is accepted as the terms, even an empty one; it is not checked as HTML.
  if (changed(termInfoDto) && isRecord(termInfoDto.termOfUseEntity) && typeof termInfoDto.termOfUseEntity.content === 'string') {
    out.termInfoDto = { change: true, termOfUseEntity: { content: termInfoDto.termOfUseEntity.content } };
  }
  // These flags carry no change mark, so they are passed on whenever they are boolean. Testing the
  // type and not the value keeps `false` apart from a missing flag.
  if (typeof parts.usingSMSIos === 'boolean') out.usingSMSIos = parts.usingSMSIos;
  if (typeof parts.usingSMSAndroid === 'boolean') out.usingSMSAndroid = parts.usingSMSAndroid;
  return out;
}
