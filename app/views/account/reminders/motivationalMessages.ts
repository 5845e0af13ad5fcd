export const MOTIVATIONAL_MESSAGES: readonly string[] = Object.freeze([
  'Taking time for your next session is the first step towards a healthier and happier you!',
  'We are what we do often! Yes, we mean: dedicated.',
  'Ready to touch your toes? We’ll get you there, but the journey will show you so much more.',
  'There’s nothing wrong with being a beginner. We all start there! Let’s train...',
  'With 1 workout, you’ll feel it. With 2, you’ll see it. Let’s begin!',
  'Start now, start small! Get ready to see big changes with Velmora.',
  'You’re one training away from a great mood. What’s the wait?',
  'You’ve come so far, don’t stop now. See you on the mat!',
  'You might not be there yet, but you are closer than you were yesterday.',
  'Your body can do it, just convince your mind! See you on the mat.',
]);

// One pool for the whole run, so consecutive reminder lists keep cycling through all texts.
let unused: string[] = [];

/** A random text not drawn since the pool was last refilled; the pool refills only once it is empty. */
export function getMotivationalMessage(): string {
  if (unused.length === 0) unused = [...MOTIVATIONAL_MESSAGES];
  const [drawn] = unused.splice(Math.floor(Math.random() * unused.length), 1);
  return drawn!;
}

/** Starts the next draw on a full pool; for tests only. */
export function resetMotivationalMessagesForTests(): void {
  unused = [];
}
