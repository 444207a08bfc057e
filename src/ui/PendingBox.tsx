import { StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'

import { CustomText } from './CustomText'

/** A small named box where a library component that is not built yet will stand. */
export function PendingBox({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`pending-${name}`}>
      <CustomText text={name} size={12} color="rgb(120,120,120)" style={styles.name} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    margin: 4 * RatioW,
    padding: 8 * RatioW,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgb(200,200,200)',
    borderRadius: 6 * RatioW,
  },
  name: { textAlign: 'center' },
})
