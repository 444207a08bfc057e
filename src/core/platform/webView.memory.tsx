import { View } from 'react-native'

import type { WebPage as WebPageType } from './types'

/** An empty box named after its page, so a test can tell which page is shown. */
export const WebPage: WebPageType = function WebPage({ uri, title }) {
  return <View testID={`web-page ${uri}`} accessibilityLabel={title} />
}
