/**
 * Deployment values that a few texts name: the product web site, the social account and the partner school's
 * e-mail domains. Each deployment sets them through the EXPO_PUBLIC_* variables below, which Expo inlines into
 * the bundle at build time. The defaults use the reserved ".example" names so that an unconfigured build never
 * points people at somebody else's site or account.
 */

function readDomains(value: string | undefined): readonly [string, string] {
  const domains = (value ?? '')
    .split(',')
    .map((domain) => domain.trim().replace(/^@/, ''))
    .filter(Boolean);
  return domains.length === 2 ? [domains[0], domains[1]] : ['velmar.example', 'alumni.velmar.example'];
}

/** The product web site's root, as opened from the settings and written into invitations. */
export const WEBSITE_URL = process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://korvani.example';

/** The web site's name as share cards print it. */
export const WEBSITE_NAME = process.env.EXPO_PUBLIC_WEBSITE_NAME || 'korvani.example';

/** The product's account on X, with its at sign. */
export const SOCIAL_HANDLE = process.env.EXPO_PUBLIC_SOCIAL_HANDLE || '@korvani_example';

/** The partner school's two e-mail domains, without the at sign (comma-separated in the variable). */
export const SCHOOL_EMAIL_DOMAINS = readDomains(process.env.EXPO_PUBLIC_SCHOOL_EMAIL_DOMAINS);
