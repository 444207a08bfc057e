/*
 * Checks toggledSite on plain values: each row gives a choice, the tapped site and the choice
 * expected afterwards, covering adding, removing, a missing name and a shared name.
 */
import { site } from '@test/managementScreens'

import { type SiteChoice, toggledSite } from './siteChoice'

const CARMEL = site(12, 'סניף הכרמל', true)
const CAPITAL = site(13, 'סניף הבירה', true)
// Another site under the same name as the capital's.
const NAMESAKE = site(14, 'סניף הבירה', true)

// In the shared-name row the tapped id 14 goes out, while indexOf removes the first equal name;
// the names left are the same either way.
test.each<[string, SiteChoice, typeof CARMEL, SiteChoice]>([
  [
    'a site is added at the end',
    { ids: [13], names: ['סניף הבירה'] },
    CARMEL,
    { ids: [13, 12], names: ['סניף הבירה', 'סניף הכרמל'] },
  ],
  [
    'a chosen site is taken out',
    { ids: [13, 12], names: ['סניף הבירה', 'סניף הכרמל'] },
    CAPITAL,
    { ids: [12], names: ['סניף הכרמל'] },
  ],
  [
    'a chosen id without its name keeps the names',
    { ids: [12], names: [] },
    CARMEL,
    { ids: [], names: [] },
  ],
  [
    'a shared name goes out once',
    { ids: [13, 14], names: ['סניף הבירה', 'סניף הבירה'] },
    NAMESAKE,
    { ids: [13], names: ['סניף הבירה'] },
  ],
])('%s', (_, choice, tapped, after) => {
  expect(toggledSite(choice, tapped)).toEqual(after)
})
