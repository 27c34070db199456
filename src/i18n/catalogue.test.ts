/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { SCHOOL_EMAIL_DOMAINS, SOCIAL_HANDLE, WEBSITE_NAME, WEBSITE_URL } from './deployment';
import quoted from './quoted.fixture.json';
import { en } from './locales/en';
import { fr } from './locales/fr';
import type { Translation, TranslationKey } from './locales/types';
import { zh } from './locales/zh';

type Tree = { readonly [name: string]: string | Tree };

/** Every leaf as [key, text], in the table's own order (texts of a group before its sub-groups). */
function flatten(tree: Tree, prefix = ''): [string, unknown][] {
  // { auth: { email: { title: 'x' } } } becomes [['auth.email.title', 'x']]. The null test is
  // needed because typeof null is 'object'; a null stays a leaf, so the non-empty check can report
  // it.
  return Object.entries(tree).flatMap(([name, node]) =>
    node !== null && typeof node === 'object' ? flatten(node, `${prefix}${name}.`) : [[`${prefix}${name}`, node]],
  );
}

function placeholders(text: string): string[] {
  // The lazy match keeps neighbours apart: '{{symbol}}{{amount}}' gives ['symbol', 'amount'].
  // Inner spaces are kept, so '{{ amount }}' later fails the letters-only rule.
  return [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]);
}

/**
 * One key per line, in table order; the filter drops the empty piece after a final line break.
 */
const expectedKeys = readFileSync(join(__dirname, 'keys.fixture.txt'), 'utf8').split('\n').filter(Boolean);
const english = new Map(flatten(en));
const tables = { en, fr, zh } as const;
const translated = [
  ['fr', fr],
  ['zh', zh],
] as const;

// Texts that are the same in every language: names, percentages and the deployment's site name.
const SAME_IN_ALL = new Set([
  'common.korvani',
  'home.send.korvani_title',
  'common.nft',
  'discover.xstocks',
  'settings.github',
  'share.brand',
  'rewards.l1_percent',
  'rewards.l2_percent',
  'rewards.percentage',
  'rewards.discount_text',
]);
// French shares these words with English.
const SAME_IN_FRENCH = new Set([
  'campaign.points',
  'claim_velmar.google_wallet_title',
  'contact.title',
  'discover.crypto',
  'home.recent_activity.date',
  'home.recent_activity.via',
  'home.send.max',
  'nft.collection',
  'nft.description',
  'settings.version',
  'settings.preferences.notifications',
  'settings.security.timing.minutes',
  'staking.apy',
  'staking.lendingYield.title',
  'swap.auto_slippage',
  'swap.auto_slippage_format',
  'swap.slippage',
  'tokens.volume',
]);
/**
 * These names go unescaped into a regular expression below, so they must hold no special pattern
 * characters.
 */
const NAMES = ['Korvani', 'Velmar', 'Solana', 'SOL', 'USDC', 'JitoSOL', 'Solscan', 'NFT', 'xStocks', 'WhatsApp'];
const NAMES_OUTSIDE = ['Magic Eden', 'OpenSea', 'Github', 'Wello', 'Apple', 'Google', 'Android'];

describe('key list', () => {
  it('holds exactly the expected keys, in order, in the English table', () => {
    expect([...english.keys()]).toEqual(expectedKeys);
  });

  it('has 611 keys of two to four segments in 24 namespaces', () => {
    // The three depths add up to the total (403 + 171 + 37 = 611), so no key can have another
    // number of segments.
    const depth = (n: number) => expectedKeys.filter((key) => key.split('.').length === n).length;
    expect(expectedKeys).toHaveLength(611);
    expect([depth(2), depth(3), depth(4)]).toEqual([403, 171, 37]);
    // A key listed twice in the fixture would make the set smaller than the list.
    expect(new Set(expectedKeys).size).toBe(611);
  });

  it('counts the keys of each namespace', () => {
    const counts: Record<string, number> = {};
    // The namespace is the part before the first dot. Comparing the whole record also fails on a
    // namespace that is not listed.
    for (const key of english.keys()) counts[key.split('.')[0]] = (counts[key.split('.')[0]] ?? 0) + 1;
    expect(counts).toEqual({
      auth: 65,
      buy: 14,
      campaign: 41,
      claim_velmar: 22,
      common: 34,
      contact: 18,
      discover: 12,
      errors: 11,
      home: 78,
      nft: 54,
      notifications: 6,
      onboarding: 14,
      receive: 8,
      referral: 21,
      referral_card: 3,
      rewards: 32,
      scanner: 5,
      search: 10,
      settings: 52,
      share: 4,
      social_send: 15,
      staking: 41,
      swap: 37,
      tokens: 14,
    });
  });

  // The type checker does the real work: an expect-error mark is itself an error once the marked
  // line type-checks. The expect only uses the constants.
  it('types keys as text paths only', () => {
    const deepest: TranslationKey = 'auth.email.error.codeExpired';
    const digit: TranslationKey = 'tokens.24h_performance';
    // @ts-expect-error a group is not a key
    const group: TranslationKey = 'auth.email';
    // @ts-expect-error nor is a made-up path
    const missing: TranslationKey = 'home.send.nothing';
    expect([deepest, digit, group, missing]).toHaveLength(4);
    const shape: Translation = en;
    expect(shape).toBe(en);
  });
});

describe.each(Object.entries(tables))('%s table', (_, table) => {
  const entries = flatten(table);

  it('holds the English keys in the English order', () => {
    // Object.entries yields names in the order written, apart from purely numeric names, which
    // come first. '24h_performance' is not one, so it keeps its place.
    expect(entries.map(([key]) => key)).toEqual([...english.keys()]);
  });

  it('holds only non-empty texts', () => {
    // The type test comes first, so trim is called only on texts.
    const bad = entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(bad).toEqual([]);
  });

  it('carries the placeholders of each English text, each once, with plain names', () => {
    // The names are sorted before comparing because a translation may need its placeholders in
    // another order than English. The set size catches a name used twice in one text.
    const wrong = entries.filter(([key, text]) => {
      const names = placeholders(text as string);
      const reference = placeholders(english.get(key) as string);
      return (
        names.some((name) => !/^[A-Za-z]+$/.test(name)) ||
        new Set(names).size !== names.length ||
        [...names].sort().join() !== [...reference].sort().join()
      );
    });
    expect(wrong).toEqual([]);
  });
});

describe('placeholders', () => {
  it('appear in exactly the 34 listed keys, with the listed names', () => {
    const found = Object.fromEntries(
      [...english]
        .filter(([, text]) => placeholders(text as string).length)
        .map(([key, text]) => [key, placeholders(text as string)]),
    );
    // Sorts the names within a key; the order of the keys themselves does not matter to toEqual.
    const sorted = (record: Record<string, string[]>) =>
      Object.fromEntries(Object.entries(record).map(([key, names]) => [key, [...names].sort()]));
    expect(sorted(found)).toEqual(sorted(quoted.placeholders));
    // Fixes the count in the code too, so table and fixture cannot grow together unnoticed.
    expect(Object.keys(found)).toHaveLength(34);
  });
});

describe('English texts', () => {
  it.each(Object.entries(quoted.texts))('%s reads exactly as given', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  it.each(['home.recent_activity.received', 'home.recent_activity.sent', 'home.recent_activity.swapped'])(
    '%s names its activity type',
    (key) => {
      // Takes the last segment and raises its first letter: 'home.recent_activity.sent' must read
      // 'Sent'.
      expect(english.get(key)).toBe(
        key
          .split('.')
          .pop()!
          .replace(/^./, (c) => c.toUpperCase()),
      );
    },
  );

  it('names each activity type under its lower-cased value', () => {
    // Repeats the values of TransactionType; for 'Withdraw' the key
    // 'home.recent_activity.withdraw' must exist and read 'Withdraw'.
    const types = ['Received', 'Sent', 'Swapped', 'Bought', 'Withdraw', 'Stake'];
    expect(types.map((type) => english.get(`home.recent_activity.${type.toLowerCase()}`))).toEqual(types);
  });

  it('fills the deployment values into the texts told by role', () => {
    // Relies on the list's order and on at least two entries.
    const [school, alumni] = SCHOOL_EMAIL_DOMAINS;
    expect(en.contact.invite_email_body).toBe(
      `Hello! I think you'll love using Korvani. Download the app here: ${WEBSITE_URL}`,
    );
    expect(en.share.brand).toBe(WEBSITE_NAME);
    expect(en.campaign.follow_korvani).toBe(`Follow ${SOCIAL_HANDLE} on X`);
    expect(en.settings.follow_korvani).toBe(`Follow ${SOCIAL_HANDLE}`);
    expect(SOCIAL_HANDLE.startsWith('@')).toBe(true);
    // Translations may reword the sentence around a deployment value but must carry the value
    // itself, and the invitation must still end with the address.
    for (const table of [en, fr, zh]) {
      expect(table.claim_velmar.email_domain_error).toContain(`@${school}`);
      expect(table.claim_velmar.email_domain_error).toContain(`@${alumni}`);
      expect(table.contact.invite_email_body.endsWith(WEBSITE_URL)).toBe(true);
      expect(table.campaign.follow_korvani).toContain(SOCIAL_HANDLE);
      expect(table.settings.follow_korvani).toContain(SOCIAL_HANDLE);
    }
  });

  it('ends the sentence pieces with the spaces and breaks their joins rely on', () => {
    // Trailing white space is part of these texts, so a formatter or translator that trims it
    // would break this test; the agreement prefix must have none.
    expect(en.rewards.lifetime_rewards_info.endsWith(' ')).toBe(true);
    expect(en.rewards.description_middle.endsWith('\n')).toBe(true);
    expect(en.auth.agreement.prefix).not.toMatch(/\s$/);
  });

  it('holds line breaks in exactly the ten listed texts', () => {
    const withBreaks = [...english].filter(([, text]) => (text as string).includes('\n')).map(([key]) => key);
    // Both lists are sorted, so only membership counts; a line break added to another English text
    // fails here.
    expect(withBreaks.sort()).toEqual(
      [
        'claim_velmar.claim_velmar_desc',
        'onboarding.slides.fourth.title',
        'onboarding.slides.second.title',
        'onboarding.slides.third.title',
        'referral.headline',
        'rewards.description_middle',
        'social_send.headline',
        'staking.apy_modal.content',
        'staking.projected_earnings_content',
        'swap.fee_description',
      ].sort(),
    );
    // Exactly one blank line divides this text into two parts.
    expect(en.staking.apy_modal.content.split('\n\n')).toHaveLength(2);
  });
});

describe.each(translated)('%s translation', (language, table) => {
  const entries = new Map(flatten(table));

  it('translates every text but names, percentages and the site name', () => {
    // French may also keep the words it shares with English, whereas Chinese gets only the common
    // list.
    const allowed = language === 'fr' ? new Set([...SAME_IN_ALL, ...SAME_IN_FRENCH]) : SAME_IN_ALL;
    // A key absent from the translation is not counted as a copy; the key-order test catches that.
    const copies = [...english].filter(([key, text]) => entries.get(key) === text && !allowed.has(key));
    expect(copies).toEqual([]);
  });

  it.each([...SAME_IN_ALL])('keeps %s as in English', (key) => {
    // The common list binds both ways: its texts may equal the English and must do so. The French
    // list only gives permission.
    expect(entries.get(key)).toBe(english.get(key));
  });

  it('writes product, school, network and partner names as English does', () => {
    // Word boundaries keep 'SOL' from being found inside 'JitoSOL' in the English text. The
    // translation only has to include the name, with no boundary asked for.
    const missing = [...english].flatMap(([key, text]) =>
      [...NAMES, ...NAMES_OUTSIDE]
        .filter((name) => new RegExp(`\\b${name}\\b`).test(text as string))
        .filter((name) => !(entries.get(key) as string).includes(name))
        .map((name) => `${key}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('keeps a space on each side of the invited contact name', () => {
    // Exactly one space is asked for: the character next to it must not be white space.
    expect(table.contact.invite_description_prefix).toMatch(/\S $/);
    expect(table.contact.invite_description_suffix).toMatch(/^ \S/);
  });

  it('keeps the symbol and amount joined in the purchase minimum and the claim amount', () => {
    expect(table.buy.minimum_purchase).toContain('{{symbol}}{{amount}}');
    // In single quotes this is plain text, a dollar sign followed by the placeholder, not template
    // interpolation.
    expect(table.rewards.withdrawal.claim).toContain('${{amount}}');
    expect(table.swap.auto_slippage_format).toContain('{{slippage}}%');
  });
});

describe('keys used in the code', () => {
  const root = join(__dirname, '..');
  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      // Skips this whole directory, so the tables and their tests are not scanned for calls.
      if (statSync(path).isDirectory()) return path === __dirname ? [] : sourceFiles(path);
      // Keeps .ts and .tsx sources but leaves out test files, which may name keys that do not
      // exist.
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  const groups = new Set(
    expectedKeys.flatMap((key) => {
      const segments = key.split('.');
      // Collects each proper prefix of a key: 'auth.email.error.codeExpired' gives 'auth',
      // 'auth.email' and 'auth.email.error', but not the full key.
      return segments.slice(1).map((_, end) => segments.slice(0, end + 1).join('.'));
    }),
  );

  it('names only keys of the tables, or groups when the rest is formed at run time', () => {
    const unknown: string[] = [];
    for (const file of sourceFiles(root)) {
      const source = readFileSync(file, 'utf8');
      // Finds translate( or t( followed by a quoted text and reads up to the same quote character.
      // White space, line breaks included, may precede the quote; a call whose first argument is a
      // variable is not matched.
      for (const match of source.matchAll(/\b(?:translate|t)\(\s*(['"`])((?:(?!\1).)*)\1/g)) {
        const [, quote, key] = match;
        // A backtick text without an insertion counts as a fixed key and has to be in the table.
        const dynamic = quote === '`' && key.includes('${');
        // For a formed key only the part before the insertion can be checked:
        // `home.recent_activity.${type}` is cut to 'home.recent_activity.', loses its final dot
        // and must then be a known group.
        const known = dynamic ? groups.has(key.slice(0, key.indexOf('${')).replace(/\.$/, '')) : english.has(key);
        // Collects every miss with its file, so one run reports them together.
        if (!known) unknown.push(`${relative(root, file)}: ${key}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
