/*
 * Shows a video link in a web view of fixed size and passes the start and end of loading on to the
 * caller.
 */
import { StyleSheet } from 'react-native'

import { WebPage } from '@/core/platform/webView'

import { videoAddress } from './messageLayout'
import { CONTENT_WIDTH, PICTURE_HEIGHT } from './messageTheme'

export type VideoFrameProps = {
  /**
   * The link as the message holds it; it is converted on each render, so callers pass it
   * unconverted.
   */
  link: string
  title: string
  onLoadStart: () => void
  onLoadEnd: () => void
}

/** The message's video, played in its embedded player. */
export function VideoFrame({ link, title, onLoadStart, onLoadEnd }: VideoFrameProps) {
  return (
    <WebPage
      uri={videoAddress(link)}
      title={title}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={styles.frame}
    />
  )
}

const styles = StyleSheet.create({
  frame: {
    width: CONTENT_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 12,
    marginTop: 20,
    alignSelf: 'center',
  },
})
