/*
 * Renders icons to the DOM and checks the picture, tint and size that come out, then checks the
 * lookup from experience level to icon. The rendering tests go through `drawnImage`, which reads
 * the result from the markup, so they cover `makeIcon` together with the way `Image` draws in the
 * browser.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';

import { GREY_01_COLOR, WHITE_COLOR } from '../../constants';

import * as icons from './icons';
import type { IconProps } from './makeIcon';

import { experienceIcons, SmileyIcons, VMSmileyLovedIcon } from '.';

/**
 * The props are widened with `active` so that a test can hand an icon the flag that choice lists
 * pass.
 */
function drawnImage(
  Icon: ComponentType<IconProps & { active?: boolean }>,
  props: IconProps & { active?: boolean } = {},
) {
  const { container } = render(<Icon {...props} />);
  const image = container.querySelector('img');
  // In the browser a tint is an SVG filter whose flood element holds the colour. An untinted icon
  // has no such element, and its tint is reported as null.
  const flood = container.querySelector('feFlood');
  return {
    image,
    tint: flood?.getAttribute('flood-color') ?? null,
    box: container.firstElementChild as HTMLElement,
  };
}

describe('icons', () => {
  it.each([
    ['CloseModalIcon', 'close-modal-icon.png'],
    ['PlayButtonIcon', 'media-play-buttton.png'],
    ['ShowPasswordIcon', 'icon-show-password-dark-grey.png'],
    ['SmallStarIcon', 'star-icon-13x13.png'],
  ] as const)('%s draws %s', (name, file) => {
    // The `as const` on the table keeps the names literal, which lets them index the module with
    // type checking.
    const { image } = drawnImage(icons[name]);
    expect(image?.getAttribute('src')).toContain(file);
  });

  it.each([
    ['SmallStarIcon', icons.SmallStarIcon, GREY_01_COLOR],
    ['ExperienceBeginnerIcon', icons.ExperienceBeginnerIcon, WHITE_COLOR],
    ['VMSmileyLovedIcon', VMSmileyLovedIcon, GREY_01_COLOR],
    ['TickIcon', icons.TickIcon, null],
  ])('%s has its own tint', (_name, Icon, tint) => {
    expect(drawnImage(Icon).tint).toBe(tint);
  });

  it.each([
    ['an untinted icon', icons.TickIcon],
    ['a tinted icon', icons.SmallStarIcon],
    ['a smiley', SmileyIcons.VMSmileyDisappointedIcon],
  ])('%s takes the tint of the caller style', (_name, Icon) => {
    expect(drawnImage(Icon, { style: { tintColor: '#00ff00' } }).tint).toBe('#00ff00');
  });

  // Only the width is overridden: the icon's own 28 × 28 becomes 40 × 28, so the height shows that
  // the styles are merged, not replaced.
  it('lays the caller style after its own size', () => {
    const { box } = drawnImage(icons.CloseModalIcon, { style: { width: 40 } });
    expect(box.style.width).toBe('40px');
    expect(box.style.height).toBe('28px');
  });

  it('ignores properties it does not use', () => {
    expect(() => drawnImage(icons.TickIcon, { active: true })).not.toThrow();
  });

  it('exports the seven smileys from one module', () => {
    expect(Object.keys(SmileyIcons).sort()).toEqual([
      'VMSmileyDevastatedIcon',
      'VMSmileyDisappointedBigIcon',
      'VMSmileyDisappointedIcon',
      'VMSmileyIndifferentIcon',
      'VMSmileyLovedIcon',
      'VMSmileySmiledIcon',
      'VMSmileyThrilledIcon',
    ]);
  });
});

describe('experienceIcons', () => {
  // The ids are written as plain numbers, so renumbering the level constants fails here. Ids
  // outside the map, such as 0 and 4, give undefined and not a fallback icon.
  it.each([
    [1, icons.ExperienceBeginnerIcon],
    [2, icons.ExperienceAdvancedIcon],
    [3, icons.ExperienceExpertIcon],
    [4, undefined],
    [0, undefined],
  ])('level %s → %s', (level, Icon) => {
    expect(experienceIcons[level]).toBe(Icon);
  });
});
