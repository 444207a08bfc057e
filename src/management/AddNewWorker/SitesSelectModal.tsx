/*
 * Shows a searchable list of sites in a sheet and lets the user build up a choice before anything
 * reaches the form. Taps change only a local draft, through toggledSite, and the rows draw their
 * checked state from that draft. Saving passes the draft's names and ids to the form's setters and
 * then closes the sheet; closing without saving leaves the form as it was. The draft is copied
 * afresh from the form whenever visibility changes.
 */
import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { Strings, Texts } from '@/core/constants'
import type { UserSite } from '@/core/records/user'
import { RatioW } from '@/core/utilities'
import { CustomButton, CustomText, ImgLoader } from '@/ui'
import { palette } from '@/ui/palette'

import { PickerSheetFrame } from '../pickers/PickerSheetFrame'
import { searchEntries } from '../pickers/pickerSearch'
import { useSearchText } from '../pickers/useSearchText'
import { type SiteChoice, toggledSite } from './siteChoice'

export type SitesSelectModalProps = {
  modalVisible: boolean
  /** The sites whose organisation the user manages. */
  sites: readonly UserSite[]
  /** The form's chosen site ids and names, which the chooser starts from at each showing. */
  siteID: readonly number[]
  /**
   * Can be shorter than siteID: a form just opened for an existing worker holds the tree site's id
   * and no name yet.
   */
  siteName: readonly string[]
  /**
   * Called on saving only, after setSiteName, with the ids in the order they were chosen.
   */
  setSite: (ids: number[]) => void
  setSiteName: (names: string[]) => void
  /**
   * Runs after a save as well as when the sheet is dismissed, so it can't be taken as a sign that
   * the choice was dropped.
   */
  onCloseModal: () => void
}

const siteNameOf = (site: UserSite) => site.siteName

/** The worker form's site chooser: taps choose and unchoose, "שמירה" hands the choice over. */
export function SitesSelectModal({
  modalVisible,
  sites,
  siteID,
  siteName,
  setSite,
  setSiteName,
  onCloseModal,
}: SitesSelectModalProps) {
  const [text, setText] = useSearchText(modalVisible)
  // Copies both lists, since the props are readonly while SiteChoice holds mutable arrays.
  // useState takes the function itself and calls it on the first render only.
  const startingChoice = () => ({ ids: [...siteID], names: [...siteName] })
  const [choice, setChoice] = useState<SiteChoice>(startingChoice)
  // Each showing and each hiding starts again from the form's choice.
  const [seenVisible, setSeenVisible] = useState(modalVisible)
  // Setting state while rendering makes React render again before the rows are drawn, so the old
  // draft never shows. seenVisible has to be updated here too, or the condition would stay true
  // and the renders would loop.
  if (seenVisible !== modalVisible) {
    setSeenVisible(modalVisible)
    setChoice(startingChoice())
  }

  // With useWorkerForm's setters an empty list changes nothing, so saving after every site was
  // unchosen leaves the form's earlier sites in place.
  function handleSave() {
    setSiteName(choice.names)
    setSite(choice.ids)
    onCloseModal()
  }

  return (
    <PickerSheetFrame
      isVisible={modalVisible}
      title={Texts.sitesTitle}
      onClose={onCloseModal}
      searchText={text}
      onSearchChange={setText}
      searchPlaceholder={Texts.searchSite}
    >
      <View style={styles.body}>
        <FlatList
          data={searchEntries(sites, siteNameOf, text)}
          keyExtractor={(site, index) => `${site.siteID}-${index}`}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }) => (
            <SiteRow
              site={item}
              isChosen={choice.ids.includes(item.siteID)}
              onPress={() => setChoice(current => toggledSite(current, item))}
            />
          )}
        />
        <CustomButton
          text={Strings.I1_keeping}
          handler={handleSave}
          height={60}
          fontSize={20}
          bkgColor={palette.buttonBlue}
          style={styles.save}
        />
      </View>
    </PickerSheetFrame>
  )
}

type SiteRowProps = { site: UserSite; isChosen: boolean; onPress: () => void }

/**
 * Holds no state of its own: a tap goes up to the modal's draft, and the new isChosen comes back
 * down.
 */
function SiteRow({ site, isChosen, onPress }: SiteRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={site.siteName}
      accessibilityState={{ checked: isChosen }}
      onPress={onPress}
      style={[styles.row, isChosen && styles.chosenRow]}
    >
      <ImgLoader image={site.image} width={50} height={50} style={styles.picture} />
      <CustomText
        text={site.siteName}
        size={17}
        color={isChosen ? 'rgba(64,64,64,0.5)' : palette.bodyGrey}
        style={styles.name}
      />
    </Pressable>
  )
}

/**
 * The name's flexShrink lets a long one give way within the row beside the fixed-size picture.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 25 * RatioW },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    padding: 5 * RatioW,
    marginBottom: 10 * RatioW,
    borderRadius: 10 * RatioW,
  },
  chosenRow: { backgroundColor: 'rgba(64,64,64,0.1)' },
  picture: { borderRadius: 25 * RatioW, overflow: 'hidden' },
  name: { flexShrink: 1, marginRight: 12 * RatioW },
  save: { borderRadius: 0 },
})
