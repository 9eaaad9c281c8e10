/** The backend's `language_id` for a language code. */
export function languageIdOf(code: string | null | undefined): string {
  switch (code) {
    case 'Bn':
      return '2';
    case 'Hn':
      return '4';
    default:
      return '1';
  }
}
