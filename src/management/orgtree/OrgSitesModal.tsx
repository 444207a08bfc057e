/*
 * Shows the given sites in a searchable sheet and passes the chosen one back to the parent.
 * Visibility belongs to the parent, so both actions of a row end in `onCloseModal`. Choosing a
 * site reports it at once, whereas the settings button must wait: its navigation is queued in
 * `hiding` and runs when the frame calls `onHidden`.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { UserSite } from '@/core/records/user'
import { RatioW } from '@/core/utilities'
import { CustomText, ImgLoader } from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'

import { PickerSheetFrame } from '../pickers/PickerSheetFrame'
import { searchEntries } from '../pickers/pickerSearch'
import { useSearchText } from '../pickers/useSearchText'
import { useAfterHiding } from './useAfterHiding'

export type OrgSitesModalProps = {
  modalVisible: boolean
  /** The sites whose organisation the user manages. */
  sites: ReadonlyArray<UserSite | null> | null | undefined
  setSite: (site: UserSite) => void
  onCloseModal: () => void
}

/**
 * Tells `searchEntries` which text of a site to match against.
 */
const siteName = (site: UserSite) => site.siteName

/** The tree's site sheet: a row chooses its site, its settings button opens the site form. */
export function OrgSitesModal({ modalVisible, sites, setSite, onCloseModal }: OrgSitesModalProps) {
  const [text, setText] = useSearchText(modalVisible)
  // `sites` may be null, undefined or hold null entries, while the rows read their site without a
  // guard; the list must therefore get this result and not `sites` itself.
  const shown = searchEntries(sites, siteName, text)
  const hiding = useAfterHiding()

  function handleSettings(site: UserSite) {
    // Queued before the close is asked for, so the action is already waiting when the sheet
    // reports that it has gone. Without `onHidden` wired to the same `hiding` object the form
    // would not open.
    hiding.after(() => openScreen('HomeStack', 'AddNewSite', { site }))
    onCloseModal()
  }

  // The row key joins the site's ID and its position, so a repeated ID still gives distinct keys:
  // two entries with ID 12 at the top become `12-0` and `12-1`.
  return (
    <PickerSheetFrame
      isVisible={modalVisible}
      title={Texts.sitesTitle}
      onClose={onCloseModal}
      searchText={text}
      onSearchChange={setText}
      searchPlaceholder={Texts.searchSite}
      onHidden={hiding.onHidden}
    >
      <FlatList
        data={shown}
        keyExtractor={(site, index) => `${site.siteID}-${index}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.listEnd}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.siteName}
              onPress={() => {
                // No waiting here, since choosing a site opens no screen; the parent has the new
                // site before the sheet starts to close.
                setSite(item)
                onCloseModal()
              }}
              style={styles.choose}
            >
              <ImgLoader image={item.image} width={50} height={50} style={styles.picture} />
              <CustomText
                text={item.siteName}
                size={17}
                color={palette.bodyGrey}
                style={styles.name}
              />
            </Pressable>
            <IconButton
              image={Images.settings}
              size={25}
              label={`${Texts.siteDetails} ${item.siteName ?? ''}`}
              onPress={() => handleSettings(item)}
            />
          </View>
        )}
      />
    </PickerSheetFrame>
  )
}

/**
 * The picture's radius of 25 is half its side of 50, which makes it a circle. `flexShrink` lets a
 * long name give way, so the settings button keeps its place.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 25 * RatioW },
  listEnd: { paddingBottom: 50 * RatioW },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10 * RatioW,
  },
  choose: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
  picture: { borderRadius: 25 * RatioW, overflow: 'hidden' },
  name: { flexShrink: 1, marginRight: 12 * RatioW },
})
