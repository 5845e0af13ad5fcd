/** Home's greeting in headline markup; without a first name it still reads as a sentence. */
export function dashboardGreeting(firstName: string | null | undefined): string {
  const name = typeof firstName === 'string' ? firstName.trim() : '';
  const hello = name === '' ? 'Hi.' : `Hi, ${name}.`;
  return `${hello}<Break/><Strong>Ready to begin?</Strong>`;
}
