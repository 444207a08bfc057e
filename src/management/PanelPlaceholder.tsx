import { StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'
import { PendingBox } from '@/ui/PendingBox'

/** Where a home panel that is not built yet will stand, clear of the menu icon. */
export function PanelPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.panel}>
      <PendingBox name={name} />
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { paddingTop: 90 * RatioW },
})
