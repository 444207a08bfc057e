import { StyleSheet, View } from 'react-native'

import { CustomText } from './CustomText'

/** Stands in for a screen that is not built yet, named after its route. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <CustomText text={name} size={20} style={styles.name} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { textAlign: 'center' },
})
