/*
 * Draws a list of weighted items as labelled bars under a heading, with a switch for the weight
 * percentages and an info button that opens an explaining dialog. The component keeps two separate
 * flags: one is handed down to each row, the other only opens and closes the dialog. A row takes
 * its bar length and its figures from the helpers in productCard and keeps no state. Turning the
 * switch therefore changes the text beside the names and leaves the bars as they are.
 */
import { useState } from 'react'
import { StyleSheet, Switch, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import type { WeightItem } from '@/core/records/challenge'
import { checkFloat, RatioW, width } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'
import { Dialog } from '@/ui/Dialog'
import { IconButton } from '@/ui/IconButton'

import { weightFigures, weightShare } from './productCard'

export type WeightedTargetsProps = { items: readonly WeightItem[] }

/**
 * The full bar width in points, worked out once when the module loads. Heading, rows and tracks
 * share it so their edges line up, and a fill is a share of it: with a width of 375 and a RatioW
 * of 1 it is 275, so a share of 0.5 draws 137.5.
 */
const TRACK = width - 100 * RatioW
/**
 * Used for both the switched-on track and the percentages, so the switch has the colour of what it
 * shows.
 */
const GOLD = 'rgb(255,197,40)'

/** A weighted target's sub-targets, each on its bar, with a switch that shows their weights. */
export function WeightedTargets({ items }: WeightedTargetsProps) {
  // Starts on, so the percentages are visible until the user hides them.
  const [areWeightsShown, setWeightsShown] = useState(true)
  // The info button sets this; the dialog's own button and its closeModal both clear it, so either
  // way out leaves the dialog ready to open again.
  const [isExplained, setExplained] = useState(false)
  return (
    <View style={styles.column} testID="weighted-targets">
      <CustomText text={Strings.goals} size={17} color={INK} style={styles.heading} />
      <View style={styles.switchRow}>
        <Switch
          accessibilityLabel={Texts.showWeights}
          value={areWeightsShown}
          onValueChange={setWeightsShown}
          trackColor={{ false: 'rgb(242,243,245)', true: GOLD }}
          thumbColor="#fff"
          // @ts-expect-error activeThumbColor exists only in the browser build, whose knob is white by it
          activeThumbColor="#fff"
          // Mirrored, so it reads from the right like the row, and at 80 %.
          style={styles.switch}
        />
        <View style={styles.switchLabel}>
          <IconButton
            image={Images.icInfoBlue}
            size={25}
            label={Texts.weightsInfoTitle}
            onPress={() => setExplained(true)}
          />
          <CustomText text={Texts.showWeights} size={15} color={INK} style={styles.switchText} />
        </View>
      </View>
      {items.map((item, at) => (
        <WeightRow
          // The items carry no key of their own and keep their order.
          key={at}
          item={item}
          isWeightShown={areWeightsShown}
        />
      ))}
      <View style={styles.end} />
      <Dialog
        isVisible={isExplained}
        closeModal={() => setExplained(false)}
        image={Images.imgDialogCoverPositive}
        title={Texts.weightsInfoTitle}
        text={Texts.weightsInfoText}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={() => setExplained(false)}
        isOneButton
      />
    </View>
  )
}

/**
 * One item: name and optional percentage on a line, then the bar. A name that is not a string
 * becomes an empty text, which still takes its 75 % of the line, so the percentage keeps its
 * place. The fill comes before the figures in the tree, so the figures are painted over it and
 * stay readable at any length.
 */
function WeightRow({ item, isWeightShown }: { item: WeightItem; isWeightShown: boolean }) {
  return (
    <View style={styles.row} testID="weight-row">
      <View style={styles.rowLine}>
        <CustomText
          text={typeof item.name === 'string' ? item.name : ''}
          size={17}
          color="rgb(72,72,72)"
          style={styles.name}
        />
        {isWeightShown ? (
          <CustomText
            text={`(${String(checkFloat(item.weight))}%)`}
            size={17}
            color={GOLD}
            style={styles.bold}
          />
        ) : null}
      </View>
      <View style={styles.track}>
        <View testID="weight-fill" style={[styles.fill, { width: TRACK * weightShare(item) }]} />
        <CustomText
          text={weightFigures(item)}
          size={13}
          color="rgb(38,77,125)"
          numberOfLines={1}
          style={[styles.bold, styles.figures]}
        />
      </View>
    </View>
  )
}

/**
 * Declared below the component that uses it, which works because it is read only on render, after
 * the whole module has run.
 */
const INK = 'rgb(64,64,64)'

/**
 * The fill is absolute and pinned to the right, so it grows leftward and takes no part in the
 * layout; the track's justifyContent then centres the figures alone. The track's hidden overflow
 * gives the fill its round ends and cuts off anything wider than the track.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 20 * RatioW },
  heading: { width: TRACK, fontFamily: 'OpenSansHebrew-Bold' },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  switchRow: {
    width: width - 90 * RatioW,
    height: 56 * RatioW,
    borderRadius: 10 * RatioW,
    backgroundColor: 'rgb(252,244,219)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10 * RatioW,
    marginTop: 12 * RatioW,
  },
  switch: { transform: [{ scaleX: -0.8 }, { scaleY: 0.8 }] },
  switchLabel: { flexDirection: 'row-reverse', alignItems: 'center', flexShrink: 1 },
  switchText: { marginRight: 8 * RatioW, flexShrink: 1 },
  row: { width: TRACK, marginTop: 20 * RatioW },
  rowLine: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    marginBottom: 6 * RatioW,
  },
  name: { width: '75%' },
  track: {
    width: TRACK,
    height: 30 * RatioW,
    borderRadius: 15 * RatioW,
    backgroundColor: 'rgb(241,241,246)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgb(194,235,252)',
  },
  figures: { marginRight: 20 * RatioW },
  end: { height: 30 * RatioW },
})
