// Imported from here, not through the constants index, and marked pure, so that only the chunk that shows
// them holds them.

/** Shown one at a time while a meditation program is being found. */
export const FUN_FACTS: readonly string[] = /* @__PURE__ */ Object.freeze([
  'Yoga means “union”: of breath, body and mind.',
  'A slow exhale that is longer than the inhale tells your body it’s safe to relax.',
  'Studies show that regular yoga practice can improve balance in athletes of every sport.',
  'Research shows that a few minutes of mindful breathing can lower your heart rate.',
  'You don’t need to touch your toes to do yoga; you only need to show up.',
  'Studies show that yoga can ease lower-back pain as well as many common exercise routines.',
  'Breathing through the nose warms and filters the air before it reaches your lungs.',
  'Research shows that stretching after training helps many athletes feel less stiff the next day.',
  'The plank is one of the best all-round exercises for a strong core.',
  'Studies show that people who meditate regularly often report sleeping better.',
  'Your breath is the only part of your nervous system you can steer at will.',
  'Research shows that mindfulness practice can help you stay focused for longer.',
  'A calm mind recovers faster: rest is part of training, not a break from it.',
  'Studies show that yoga can improve the flexibility of the hamstrings within weeks.',
  'Box breathing, four counts in, hold, out and hold, is used by athletes to stay calm under pressure.',
  'Research shows that even short daily sessions bring benefits you can feel.',
  'Balance poses train the small muscles around your ankles that protect you from sprains.',
  'Studies show that yoga can lower levels of perceived stress.',
  'Savasana, the final rest, lets your body take in the work you’ve just done.',
  'Research shows that consistency matters more than the length of a single session.',
  'Mobility is strength at the end of your range of motion.',
  'Studies show that breathing exercises can improve how well you tolerate hard efforts.',
  'Smiling during a hard pose can make it feel a little easier.',
  'Research shows that a regular routine at the same time of day makes a habit easier to keep.',
  'Hip openers can help runners and cyclists who spend hours in the same position.',
  'Studies show that meditation can improve your mood after only a few weeks.',
  'Every expert was once a beginner who didn’t give up.',
]);
