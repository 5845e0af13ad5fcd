/*
 * Pins the literal values of the constants: deep-link paths, screen names, the ids and order of
 * the choice lists, and the assessment and download tables. Most tests run one assertion over a
 * table of expected rows, so a changed value fails under its own name. Most names come through the
 * constants index; the fun facts and the lists that only screens offer come from their own
 * modules, because the index does not re-export them. The last group runs the same checks over six
 * lookup tables, proving that they are frozen and have no inherited members.
 */
import { describe, expect, it } from 'vitest';

import { FUN_FACTS } from './funFacts';
import {
  MEDITATIO_ORDER,
  MEDITATION_EXPERIENCE,
  MEDITATION_GOALS,
  SPORTS,
  TIME_OF_DAYS,
  TRAINING_HABITS,
  WEEKDAYS,
} from './offeredChoices';

import {
  ASSESSMENT_TEST_IDS,
  ASSESSMENT_TEST_MAX_SCORE,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW,
  CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME,
  DOWNLOAD_VIDEO_QUALITY_RESOLUTIONS,
  DownloadVideoQualities,
  EVENT_BUS_EVENTS,
  EXPERIENCE_LEVELS,
  FIRST_OVERVIEW_PLAN_VIEW,
  FIRST_TRAINING_NOTIFICATION_CANCELLED,
  FLEXIBILITY_ASSESSMENT_SLIDER_VALUE_TEXT_MAP,
  GENDERS,
  GOALS,
  MEDITATION_LEAVING_FEEDBACK,
  MEDITATION_ONBOARDING_VIEWS,
  ONBOARDING_VIEWS,
  PLAY_STORE_LINK,
  URL_PATHNAME_TO_VIEWNAME,
} from '.';

describe('deep-link map', () => {
  it.each([
    ['/library', 'LibraryView'],
    ['/training', 'DashboardView'],
    ['/account', 'SettingsView'],
    ['/workout', 'WorkoutView'],
    ['/meditation', 'MeditationProgramDetailsView'],
    ['/program', 'ProgramDetailsView'],
    ['/athlete-assessment', 'AthleteAssessmentDetailsView'],
  ])('%s opens %s', (path, viewName) => {
    expect(URL_PATHNAME_TO_VIEWNAME[path]).toBe(viewName);
  });

  // Near misses prove that the lookup does no normalising: a trailing slash, a capital letter, a
  // missing leading slash or an extra segment each miss. The inherited member names would find
  // something on an ordinary object. %j prints the path in quotes, which keeps the empty string
  // visible in the test name.
  it.each([
    '/library/',
    '/Library',
    'library',
    '',
    '/',
    'constructor',
    '__proto__',
    'toString',
    '/workout/12',
  ])('%j opens nothing', (path) => {
    expect(URL_PATHNAME_TO_VIEWNAME[path]).toBeUndefined();
  });

  it('keeps its order and cannot be changed', () => {
    // Comparing the key list as an array also checks its order, so moving, adding or dropping a
    // path fails here.
    expect(Object.keys(URL_PATHNAME_TO_VIEWNAME)).toEqual([
      '/library',
      '/training',
      '/account',
      '/workout',
      '/meditation',
      '/program',
      '/athlete-assessment',
    ]);
    // Freezing is shallow, which is enough here because the values are strings.
    expect(Object.isFrozen(URL_PATHNAME_TO_VIEWNAME)).toBe(true);
  });
});

describe('screen names', () => {
  it('keep the values that differ from their constant, letter for letter', () => {
    expect(FIRST_OVERVIEW_PLAN_VIEW).toBe('FirstPlanOverviewView');
    expect(CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME).toBe('CreateRoutineNotificationCanceled');
    expect(FIRST_TRAINING_NOTIFICATION_CANCELLED).toBe('FirstTrainingNotificationCancelled');
    expect(MEDITATION_LEAVING_FEEDBACK).toBe('MeditationLeaveFeedback');
    // The doubled TEST belongs to the value: the first ends the name of the test, the second names
    // the step.
    expect(ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW).toBe(
      'ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW',
    );
  });

  it('order the onboarding steps', () => {
    expect(ONBOARDING_VIEWS).toEqual([
      'OnboardingSportSelectionView',
      'OnboardingGoalSelectionView',
      'OnboardingExperienceSelectionView',
      'OnboardingGenderSelectionView',
      'OnboardingEmailEntryView',
      'OnboardingMailingOptinView',
    ]);
    expect(MEDITATION_ONBOARDING_VIEWS).toEqual([
      'MeditationOnboardingGoalSelectionView',
      'MeditationOnboardingExperienceSelectionView',
    ]);
  });
});

describe('choice lists', () => {
  // The ids are stored in user records and by the backend: a changed or reordered id corrupts stored answers.
  it.each([
    ['GOALS', GOALS, [1, 2, 3]],
    ['SPORTS', SPORTS, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]],
    ['GENDERS', GENDERS, [2, 3, 1]],
    ['EXPERIENCE_LEVELS', EXPERIENCE_LEVELS, [1, 2, 3]],
    ['WEEKDAYS', WEEKDAYS, [1, 2, 3, 4, 5, 6, 7]],
    ['TIME_OF_DAYS', TIME_OF_DAYS, [1, 2]],
    ['TRAINING_HABITS', TRAINING_HABITS, [3, 4, 5, 6, 7, 8, 9, 10]],
    ['MEDITATION_GOALS', MEDITATION_GOALS, [1, 2, 3, 4, 5]],
    ['MEDITATION_EXPERIENCE', MEDITATION_EXPERIENCE, [1, 2, 3]],
  ] as const)('%s keeps its ids, unique and in order', (_name, rows, ids) => {
    const seen = rows.map((row) => row.id);
    // Array equality is sensitive to order, which is why GENDERS expects 2, 3, 1 and not a sorted
    // list.
    expect(seen).toEqual(ids);
    // A set drops repeats, so its size falls below the row count as soon as two rows share an id.
    expect(new Set(seen).size).toBe(seen.length);
    expect(Object.isFrozen(rows)).toBe(true);
    // Freezing the list leaves its row objects writable, so each row is checked by itself.
    expect(rows.every((row) => Object.isFrozen(row))).toBe(true);
  });

  it('offers genders as Woman, Other, Man', () => {
    expect(GENDERS.map((row) => row.label)).toEqual(['Woman', 'Other', 'Man']);
  });

  it('marks sports 4, 6, 11 and 12 disabled, and only those', () => {
    // Rows without the flag read as undefined and are filtered out, so the remaining ids are
    // exactly the disabled ones.
    expect(SPORTS.filter((row) => row.disabled).map((row) => row.id)).toEqual([4, 6, 11, 12]);
    // This key is written with a space, unlike the underscores in keys such as A_LITTLE.
    expect(SPORTS.find((row) => row.id === 8)?.key).toBe('MARTIAL ARTS');
    expect(SPORTS.find((row) => row.id === 12)?.label).toBe('Don’t have one');
  });

  it('offers "After brushing teeth" mornings and evenings', () => {
    // The label occurs twice, so only the id and parent id tell the rows apart: habit 5 belongs to
    // time of day 1, habit 9 to time of day 2.
    expect(
      TRAINING_HABITS.filter((row) => row.label === 'After brushing teeth').map((row) => [
        row.id,
        row.parentId,
      ]),
    ).toEqual([
      [5, 1],
      [9, 2],
    ]);
  });

  it('gives meditation goals their label as short label and no percentages', () => {
    for (const goal of MEDITATION_GOALS) {
      expect(goal).toMatchObject({
        shortLabel: goal.label,
        strengthPercentage: 0,
        description: '',
        ctaLabel: '',
      });
    }
  });

  it.each([
    [1, [2, 3, 1]],
    [2, [2, 1, 3]],
    [3, [1, 2, 3]],
    [4, undefined],
    [0, undefined],
  ])('meditation order for experience %s is %j', (id, order) => {
    // Ids 0 and 4 lie just outside the known levels 1 to 3 and give undefined, not a default
    // order.
    expect(MEDITATIO_ORDER[id]).toEqual(order);
  });
});

describe('data constants', () => {
  it('hold the assessment and download tables', () => {
    expect(ASSESSMENT_TEST_IDS).toEqual({ mentalWellBeing: 1, flexibility: 2, strength: 3 });
    expect(ASSESSMENT_TEST_MAX_SCORE.mentalWellBeing).toBeUndefined();
    // The slider texts end at 6, so 7 is the first value past the range.
    expect(FLEXIBILITY_ASSESSMENT_SLIDER_VALUE_TEXT_MAP[7]).toBeUndefined();
    expect(DownloadVideoQualities.map((row) => [row.value, row.title])).toEqual([
      ['low', 'Standard'],
      ['medium', 'High'],
      ['high', 'Very High'],
    ]);
    expect(EVENT_BUS_EVENTS.OpenDeepLink).toBe('OpenDeepLink');
    // Only the prefix is compared, because the package id after it comes from a deployment
    // setting.
    expect(PLAY_STORE_LINK.startsWith('market://details?id=')).toBe(true);
  });

  it('has 27 fun facts, written with typographic apostrophes', () => {
    expect(FUN_FACTS).toHaveLength(27);
    expect(FUN_FACTS.some((fact) => fact.includes("'"))).toBe(false);
  });
});

describe('tables looked up by keys from outside the code', () => {
  const TABLES: [string, object][] = [
    ['URL_PATHNAME_TO_VIEWNAME', URL_PATHNAME_TO_VIEWNAME],
    ['ASSESSMENT_TEST_IDS', ASSESSMENT_TEST_IDS],
    ['ASSESSMENT_TEST_MAX_SCORE', ASSESSMENT_TEST_MAX_SCORE],
    ['FLEXIBILITY_ASSESSMENT_SLIDER_VALUE_TEXT_MAP', FLEXIBILITY_ASSESSMENT_SLIDER_VALUE_TEXT_MAP],
    ['DOWNLOAD_VIDEO_QUALITY_RESOLUTIONS', DOWNLOAD_VIDEO_QUALITY_RESOLUTIONS],
    ['MEDITATIO_ORDER', MEDITATIO_ORDER],
  ];
  // Every member a plain object inherits, "__proto__", "constructor" and "toString" among them.
  const INHERITED_NAMES = Object.getOwnPropertyNames(Object.prototype);
  // Pairs each table with each inherited name, so a failure names both the table and the key.
  const cases = TABLES.flatMap(([name, table]) => INHERITED_NAMES.map((key) => [name, key, table] as const));

  it.each(cases)('%s finds nothing at %j', (_name, key, table) => {
    expect((table as Record<string, unknown>)[key]).toBeUndefined();
    // The in operator walks the prototype chain, so this fails for an inherited member even if
    // reading it gave undefined.
    expect(key in table).toBe(false);
  });

  it.each(TABLES)('%s keeps its entries, their order and its JSON, and cannot be changed', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // The spread copies the table's own entries into an ordinary object, so the comparison is
    // about entries and not about the missing prototype.
    expect(JSON.parse(JSON.stringify(table))).toEqual({ ...table });
    // An empty table would pass the two checks above, so at least one entry is required.
    expect(Object.keys(table).length).toBeGreaterThan(0);
  });
});
