/*
 * Shows the slots of a contest as a row of round pictures, each with a trophy, on a card that
 * scrolls sideways when they do not fit. Slots are drawn in the order given and keyed by id, so
 * ids must be unique. A slot without a picture still gets its trophy, under an empty frame.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Texts } from '@/core/constants'
import { RatioW, width } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

import type { ContestEntry } from './contest'
import { ContestAvatar } from './ContestAvatar'

const PRESENT = require('../assets/images/present.png')
const TROPHY = require('../assets/images/icTrophyBorder.png')

const CARD = ['rgb(216,228,240)', 'rgb(150,174,200)'] as const
/**
 * In points, because ContestAvatar undoes the scaling itself. At a ratio of 1.5 this is 78; less
 * two rims of 5, the picture fills 68.
 */
const SLOT = 52 * RatioW

/** The contest once every slot is won: each slot with its winner's picture, vacant ones framed. */
export function ContestWinners({ winners }: { winners: ContestEntry[] }) {
  return (
    <View style={styles.column} testID="contest-winners">
      <CustomImage image={PRESENT} width={73} height={73} style={styles.present} />
      <LinearGradient colors={CARD} style={styles.card}>
        <CustomText
          text={Texts.contestWinners}
          size={35}
          color={palette.titleGrey}
          style={styles.title}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.slots}
        >
          {winners.map(slot => (
            <View key={slot.id} style={styles.slot} testID="winner-slot">
              <ContestAvatar img={slot.img} diameter={SLOT} rim={5} />
              <CustomImage image={TROPHY} width={20} height={17} style={styles.trophy} />
            </View>
          ))}
        </ScrollView>
      </LinearGradient>
    </View>
  )
}

/**
 * The present's negative margin pulls the card up beneath it, and zIndex keeps it in front. The
 * title's top margin leaves space for that overlap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 30 },
  present: { zIndex: 1, marginBottom: -35 },
  card: {
    width: width - 30,
    height: 200 * RatioW,
    borderRadius: 30 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 45 * RatioW, textAlign: 'center' },
  strip: { flexGrow: 0, alignSelf: 'stretch', marginTop: 20 * RatioW },
  // Read from the right, as the rankings are; centred while they fit.
  slots: { flexGrow: 1, flexDirection: 'row-reverse', justifyContent: 'center' },
  slot: { alignItems: 'center', marginHorizontal: 2 },
  trophy: { marginTop: -10 },
})
