import { useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { Texts } from '@/core/constants'
import type { ChallengeMembers } from '@/core/store/challenges'
import { RatioW, width } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'
import { ImgLoader } from '@/ui/ImgLoader'
import { palette } from '@/ui/palette'

import type { OwnGroup } from './stepsTube'
import { useMemberRequests } from './useMemberRequests'

export type MyGroupStripProps = {
  challengeId: number | undefined
  /** The user's team or site; without a known one nothing is asked for. */
  own: OwnGroup
}

/** The answer to the strip's own request: awaited, its list, or a failure. */
type Loaded =
  { kind: 'waiting' } | { kind: 'loaded'; members: ChallengeMembers } | { kind: 'failed' }

/**
 * The own team's or site's pictures under a step card, asked for once when it
 * first shows, and a link to their dialog. Only that request's list is shown:
 * the stored one may be another challenge's or another row's.
 */
export function MyGroupStrip({ challengeId, own }: MyGroupStripProps) {
  const { loadMembers, openMembers, showError, dialogs } = useMemberRequests()
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'waiting' })
  const hasAsked = useRef(false)

  const { group } = own
  useEffect(() => {
    if (hasAsked.current || group === null || typeof challengeId !== 'number') return
    hasAsked.current = true
    loadMembers(
      challengeId,
      group,
      members => setLoaded({ kind: 'loaded', members: members ?? [] }),
      () => setLoaded({ kind: 'failed' }),
    )
  }, [challengeId, group, loadMembers])

  const members = loaded.kind === 'loaded' ? loaded.members : []
  const handleShow = () => {
    if (loaded.kind === 'failed') {
      showError()
      return
    }
    openMembers(own.kind, own.title, true, members)
  }

  return (
    <View style={styles.band} testID="my-group-strip">
      <View style={styles.row}>
        <CustomText
          text={Texts.showGroup}
          size={17}
          color={palette.linkBlue}
          onPress={handleShow}
        />
        <CustomText text={Texts.myGroup} size={17} color={palette.bodyGrey} style={styles.bold} />
      </View>
      <FlatList
        horizontal
        // Inverted, so the first member stands at the right and the list runs to the left.
        inverted
        data={members}
        keyExtractor={(_member, at) => String(at)}
        renderItem={({ item }) => (
          <View style={styles.picture} testID="my-group-member">
            <ImgLoader
              image={item.userImage}
              width={PICTURE / RatioW}
              height={PICTURE / RatioW}
              style={styles.round}
            />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
      />
      {dialogs}
    </View>
  )
}

// Plain points: the band, its row and the pictures are not scaled.
const PICTURE = 60

const styles = StyleSheet.create({
  band: {
    width,
    height: 140,
    marginTop: 20,
    paddingTop: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  row: {
    width: width - 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  list: { width: width - 70, marginTop: 10, flexGrow: 0 },
  picture: { marginHorizontal: 2.5 },
  round: { borderRadius: PICTURE / 2, overflow: 'hidden' },
})
