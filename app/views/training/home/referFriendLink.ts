/** The invite link: the website with the user's own referral path, or the bare website without a uuid. */
export function referFriendLink(websiteBaseUrl: string, uuid: string | null | undefined): string {
  if (typeof uuid !== 'string' || uuid === '') return websiteBaseUrl;
  // The uuid comes from the backend; encoded, it cannot change the link's path or add a query.
  return `${websiteBaseUrl}/r/${encodeURIComponent(uuid)}`;
}
