import { type ReactNode, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { height, RatioW } from '@/core/utilities'
import { CustomImage, CustomText, ImgLoader } from '@/ui'
import { SheetModal } from '@/ui/AnimatedModal'
import { BareTextInput } from '@/ui/BareTextInput'
import { IconButton } from '@/ui/IconButton'

const BLUE = 'rgb(25,130,196)'
const TEXT_GREY = 'rgb(64,64,64)'

export type PickerSheetFrameProps = {
  isVisible: boolean
  title: string
  /** The close button and the system's back button. */
  onClose: () => void
  searchText: string
  onSearchChange: (text: string) => void
  searchPlaceholder?: string
  /** The search box's name for screen readers, where it shows no placeholder. */
  searchLabel?: string
  /** Once the sheet has slid out of the window. */
  onHidden?: () => void
  /** What lies under the search box, usually a `PickerRows` list. */
  children: ReactNode
}

/**
 * The full-window sheet of the management pickers: a blue strip, the sheet
 * with its title, close button and search box. It closes only by its button,
 * a choice or the back button, never by a tap around it.
 */
export function PickerSheetFrame({
  isVisible,
  title,
  onClose,
  searchText,
  onSearchChange,
  searchPlaceholder,
  searchLabel = searchPlaceholder ?? title,
  onHidden,
  children,
}: PickerSheetFrameProps) {
  const [isFocused, setFocused] = useState(false)
  return (
    <SheetModal
      isVisible={isVisible}
      onRequestClose={onClose}
      onHidden={onHidden}
      dimColor="transparent"
    >
      <View style={styles.window}>
        <View style={styles.sheet} testID="picker-sheet">
          <View style={styles.header}>
            <IconButton
              image={Images.icHeaderCircleCloseWhite}
              size={40}
              label={Texts.close}
              onPress={onClose}
            />
            <CustomText text={title} size={17} color={TEXT_GREY} style={styles.title} />
            <View style={styles.headerSpace} />
          </View>
          <View style={[styles.search, isFocused && styles.searchFocused]}>
            <CustomImage image={Images.icSearchBlue} width={20} height={20} />
            <BareTextInput
              value={searchText}
              handler={onSearchChange}
              accessibilityLabel={searchLabel}
              placeholder={searchPlaceholder}
              placeholderTextColor="rgba(64,64,64,0.6)"
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              color={TEXT_GREY}
              style={styles.searchText}
            />
          </View>
          {children}
        </View>
      </View>
    </SheetModal>
  )
}

export type PickerRowsProps<T> = {
  entries: readonly T[]
  nameOf: (entry: T) => unknown
  pictureOf: (entry: T) => unknown
  /** Called with the tapped entry; the picker then asks to be closed. */
  onChoose: (entry: T) => void
}

/** The picker's list: one row per entry, its picture and name at the right, a chevron at the left. */
export function PickerRows<T>({ entries, nameOf, pictureOf, onChoose }: PickerRowsProps<T>) {
  const lastIndex = entries.length - 1
  return (
    <FlatList
      data={entries}
      // An entry can stand twice in a list (a worker in two of the tree's lists).
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      renderItem={({ item, index }) => (
        <PickerRow
          name={textOf(nameOf(item))}
          picture={textOf(pictureOf(item))}
          isLast={index === lastIndex}
          onPress={() => onChoose(item)}
        />
      )}
    />
  )
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

type PickerRowProps = { name: string; picture: string; isLast: boolean; onPress: () => void }

function PickerRow({ name, picture, isLast, onPress }: PickerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.row, isLast ? styles.lastRow : styles.innerRow]}
    >
      <View style={styles.rowName}>
        <ImgLoader image={picture} width={50} height={50} style={styles.picture} />
        <CustomText text={name} size={17} color={TEXT_GREY} style={styles.name} />
      </View>
      <CustomImage image={Images.icInputLeft} width={25} height={27} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  window: { height, backgroundColor: BLUE },
  sheet: {
    flex: 1,
    marginTop: 60 * RatioW,
    backgroundColor: 'rgb(254,254,254)',
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 20 * RatioW,
    paddingTop: 20 * RatioW,
  },
  title: { flex: 1, textAlign: 'center' },
  headerSpace: { width: 40 * RatioW },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 49 * RatioW,
    marginHorizontal: 25 * RatioW,
    marginTop: 20 * RatioW,
    marginBottom: 15 * RatioW,
    paddingHorizontal: 12 * RatioW,
    borderRadius: 6 * RatioW,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(214,214,214,0.4)',
  },
  searchFocused: { borderColor: BLUE },
  // The picture sits inside the box at its left; the text runs from the right.
  searchText: { flex: 1, height: '100%', textAlign: 'right', marginLeft: 10 * RatioW },
  list: { paddingHorizontal: 25 * RatioW },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  innerRow: { marginBottom: 10 * RatioW },
  lastRow: { marginBottom: 50 * RatioW },
  rowName: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
  picture: { borderRadius: 30 * RatioW, overflow: 'hidden' },
  name: { flexShrink: 1, marginRight: 12 * RatioW },
})
