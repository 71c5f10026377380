/*
 * Feeds whole app-data replies to `checkedAppDataParts` and compares what is left of them. The
 * three groups follow the three outcomes of the check: a sound part is passed on, a part of the
 * wrong shape disappears, and within a sound part single items or fields are dropped or blanked.
 */
import { checkedAppDataParts } from './appDataReply';

/**
 * One entry serves for all six names, because the check looks at each entry by itself.
 */
const entry = { textColor: '#FFFFFF', borderColor: '#2E9E5B' };
const theme = { buttonColor: entry, buttonOutlineColor: entry, panelActiveColor: entry, panelDeactiveColor: entry, textColor: entry, backgroundColor: entry };

describe('checkedAppDataParts', () => {
  it('keeps changed parts of the right shape as they are', () => {
    // The picture part is sound but has `change: false`, so it is missing from the expected
    // result. The SMS flag has no change mark and is passed on by itself.
    const parts = checkedAppDataParts({
      appInfoDto: { change: true, appDataDto: { logo: 'https://x.jp/logo.png', alwaysDisplayIntroducingImage: true } },
      colorInfoDto: { change: true, colorDataDto: { colorEntities: theme } },
      termInfoDto: { change: true, termOfUseEntity: { content: '<p>規約</p>' } },
      imageInfoDto: { change: false, imageDataDto: { introducingImages: [{ url: 'https://x.jp/1.png' }] } },
      usingSMSAndroid: true,
    });
    expect(parts).toEqual({
      appInfoDto: { change: true, appDataDto: { logo: 'https://x.jp/logo.png', alwaysDisplayIntroducingImage: true } },
      colorInfoDto: { change: true, colorDataDto: { colorEntities: theme } },
      termInfoDto: { change: true, termOfUseEntity: { content: '<p>規約</p>' } },
      usingSMSAndroid: true,
    });
  });

  // Each row is wrong in one place only, so an empty result can be put down to that place. The
  // menu row is a list because a list is an object to `typeof` and has to be refused separately.
  it.each([
    ['terms that are no text', { termInfoDto: { change: true, termOfUseEntity: { content: { html: 'x' } } } }],
    ['a theme with a colour that is no text', { colorInfoDto: { change: true, colorDataDto: { colorEntities: { ...theme, textColor: { textColor: 1, borderColor: '#000' } } } } }],
    ['a theme without an entry', { colorInfoDto: { change: true, colorDataDto: { colorEntities: { buttonColor: entry } } } }],
    ['slides that are no list', { slideInfoDto: { change: true, slideDataDto: { sliderImageEntities: 'x' } } }],
    ['menus that are no record', { menuInfoDto: { change: true, menuDataDto: [1] } }],
    ['a flag that is no boolean', { usingSMSAndroid: 'true' }],
    ['no record at all', null],
  ])('leaves out %s, so the stored part stays', (_name, raw) => {
    expect(checkedAppDataParts(raw)).toEqual({});
  });

  it('leaves out items that cannot be drawn, and blanks texts of the wrong type', () => {
    // Every list here mixes an item that can be kept with at least one that cannot, which shows
    // that a bad item does not take the part with it.
    const parts = checkedAppDataParts({
      appInfoDto: { change: true, appDataDto: { logo: { uri: 'x' }, alwaysDisplayIntroducingImage: 'yes', name: 'ミナセラ' } },
      imageInfoDto: { change: true, imageDataDto: { introducingImages: [{ url: 'https://x.jp/1.png' }, { url: 7 }, 'x'] } },
      slideInfoDto: { change: true, slideDataDto: { sliderImageEntities: [{ url: 'https://x.jp/s.png', typeOpen: 1 }, { url: 'https://x.jp/t.png' }] } },
      menuInfoDto: {
        change: true,
        menuDataDto: {
          parentMenuDto: { menuEntities: { row1: [{ function: 'COUPON', name: { ja: 'クーポン' }, iconUrl: 'https://x.jp/c.png' }, { name: 'x' }] }, rowSize: 2 },
          bottomMenuDto: { menuEntities: 'none', show: true },
        },
      },
    });
    // The logo and the flag have the wrong type and are removed; `name` is not checked and stays.
    expect(parts.appInfoDto?.appDataDto).toEqual({ name: 'ミナセラ' });
    expect(parts.imageInfoDto?.imageDataDto.introducingImages).toEqual([{ url: 'https://x.jp/1.png' }]);
    // The second slide has a picture but no `typeOpen`, and both are required.
    expect(parts.slideInfoDto?.slideDataDto.sliderImageEntities).toEqual([{ url: 'https://x.jp/s.png', typeOpen: 1 }]);
    // The second item has no `function` and is dropped. The first one stays, with its name blanked
    // because it is an object and no text.
    expect(parts.menuInfoDto?.menuDataDto.parentMenuDto.menuEntities).toEqual({ row1: [{ function: 'COUPON', name: '', iconUrl: 'https://x.jp/c.png' }] });
    // 'none' is no list and becomes an empty one, while `show` next to it is kept.
    expect(parts.menuInfoDto?.menuDataDto.bottomMenuDto).toEqual({ menuEntities: [], show: true });
  });
});
