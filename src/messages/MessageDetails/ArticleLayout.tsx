/*
 * Lays out an article under a collapsing picture header: title, first text, a picture or video,
 * second text, then up to two links. The same message fields fill both kinds of article, with
 * isVideo deciding which picture goes to the header and what stands between the texts. Presses and
 * loading events go straight to the caller's callbacks; nothing is kept in state here.
 */
import { StyleSheet, View } from 'react-native'

import type { tblMessage } from '@/core/records/message'
import { CustomText } from '@/ui'

import { CollapsingFrame } from './CollapsingFrame'
import { isPresent } from './messageLayout'
import { CONTENT_WIDTH, colours } from './messageTheme'
import { MessagePicture } from './MessagePicture'
import { Paragraph } from './Paragraph'
import { TitleBlock } from './TitleBlock'
import { VideoFrame } from './VideoFrame'

export type ArticleLayoutProps = {
  message: tblMessage
  /** The video article shows its video in place of the body picture. */
  isVideo: boolean
  onBack: () => void
  /**
   * Gets the address itself, even when the link shows a name.
   */
  onOpenLink: (address: string) => void
  /**
   * This and onLoadEnd are handed only to VideoFrame, so an article without a video never calls
   * them.
   */
  onLoadStart: () => void
  onLoadEnd: () => void
}

/** The article and the video article: always right-aligned, whatever `ltr` says. */
export function ArticleLayout({
  message,
  isVideo,
  onBack,
  onOpenLink,
  onLoadStart,
  onLoadEnd,
}: ArticleLayoutProps) {
  // picURL2 has two roles: the header of a video article, but the body picture of a plain one,
  // whose header is picURL1. A video article does not show picURL1 at all.
  const picture = isVideo ? message.picURL2 : message.picURL1
  // Pinning goes by position, so TitleBlock must stay the first child; a block put before it would
  // be the one that sticks.
  return (
    <CollapsingFrame picture={picture} onBack={onBack} pinsFirstBlock>
      <TitleBlock message={message} spacer={90} />
      <View style={styles.body}>
        <Paragraph text={message.text1} />
        {isVideo
          ? isPresent(message.mediaURL1) && (
              <VideoFrame
                link={message.mediaURL1}
                title={message.title ?? ''}
                onLoadStart={onLoadStart}
                onLoadEnd={onLoadEnd}
              />
            )
          : isPresent(message.picURL2) && <MessagePicture uri={message.picURL2} />}
        <Paragraph text={message.text2} />
        <LinkText address={message.webpageURL} name={message.webpageName} onOpen={onOpenLink} />
        <LinkText address={message.youtubeURL} name={message.youtubeName} onOpen={onOpenLink} />
        <View style={styles.end} />
      </View>
    </CollapsingFrame>
  )
}

/**
 * Both values may be missing: without an address nothing is drawn, while a missing name only
 * changes the shown text.
 */
type LinkTextProps = {
  address: string | undefined
  name: string | undefined
  onOpen: (address: string) => void
}

/** A link opened outside the app; without a name it shows the address itself. */
function LinkText({ address, name, onOpen }: LinkTextProps) {
  // Besides hiding the link, this check narrows the address to a string, which onOpen requires.
  if (!isPresent(address)) return null
  return (
    <CustomText
      text={isPresent(name) ? name : address}
      size={16}
      color={colours.blue}
      onPress={() => onOpen(address)}
      style={styles.link}
    />
  )
}

const styles = StyleSheet.create({
  body: { width: CONTENT_WIDTH, alignSelf: 'center' },
  link: { marginTop: 20, textDecorationLine: 'underline' },
  end: { height: 40 },
})
