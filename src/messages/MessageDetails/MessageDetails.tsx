import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Strings, Texts } from '@/core/constants'
import { composeGate } from '@/core/composeGate'
import { openScreen, returnTo } from '@/core/navigation/navigation'
import type { HomeScreenProps, ReturnTarget } from '@/core/navigation/routes'
import { SUCCESS_MESSAGE } from '@/core/network/client'
import { links } from '@/core/platform/links'
import type { AnswerPhotos, MessageAnswer, tblMessage } from '@/core/records/message'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { ComposeQuotaDialogs, Dialog, GenericErrorDialog, LoadingModal } from '@/ui'

import { ArticleLayout } from './ArticleLayout'
import { FeedbackLayout } from './FeedbackLayout'
import { isLeftToRight, layoutOf, offersReply } from './messageLayout'
import { QuestionnaireLayout } from './QuestionnaireLayout'
import { type ReplyKind, ReplyMenu } from './ReplyMenu'
import { useMessageMount } from './useMessageMount'
import { WebPageLayout } from './WebPageLayout'

/**
 * One message or guide. The screen reads its record once; given the record of
 * another message (a tapped notification returns to an open screen with new
 * params) it starts afresh for that message, its form and steps included.
 */
export function MessageDetails({ route }: HomeScreenProps<'MessageDetails'>) {
  const { item, stack, back } = route.params
  const [shown, setShown] = useState(item)
  if (item.id !== shown.id) setShown(item)
  const message = item.id === shown.id ? shown : item
  return <MessageView key={message.id} message={message} returnTarget={{ stack, back }} />
}

/** A reply is composed from home's compose flow, and returns there. */
const COMPOSE_RETURN = { stack: 'MyDrawer', back: 'DutyHome' } as const

type MessageViewProps = { message: tblMessage; returnTarget: ReturnTarget }

function MessageView({ message, returnTarget }: MessageViewProps) {
  const dispatch = useAppDispatch()
  // One overlay for marking as opened, the page and video loads and the upload: the latest change decides.
  const [isLoading, setLoading] = useState(false)
  const participants = useMessageMount(message, setLoading)
  const [direction] = useState(() => ({ leftToRight: isLeftToRight(message.ltr) }))
  const [openAdd, setOpenAdd] = useState(false)
  const quota = useAppSelector(state => state.homestack.bursingMessages2)
  const [isVisibleTime, setVisibleTime] = useState(false)
  const [isVisibleLimit, setVisibleLimit] = useState(false)
  const [isSuccess, setSuccess] = useState(false)
  const [isFailed, setFailed] = useState(false)

  const handleBack = () => returnTo(returnTarget)
  const startLoad = () => setLoading(true)
  const endLoad = () => setLoading(false)

  // An address the system refuses, or that is not a web page, opens nothing.
  const handleLinkURL = (address: string) => void links.openUrl(address).catch(() => undefined)

  async function send(answer: MessageAnswer, photos?: AnswerPhotos) {
    setLoading(true)
    let accepted: boolean
    try {
      const reply = await dispatch(
        homestackActions.UpdateMessageStatusWithImage({ jsonData: answer, imgObject: photos }),
      )
      accepted = reply.Message === SUCCESS_MESSAGE
    } catch {
      // No answer came, so the feed is not fetched; the form keeps what was filled.
      setLoading(false)
      setFailed(true)
      return
    }
    setLoading(false)
    // A refusal would otherwise pass for a send that nobody saw fail.
    if (accepted) setSuccess(true)
    else setFailed(true)
    void dispatch(homestackActions.getMessageGuide()).catch(() => undefined)
  }

  // The participants this screen fetched for this message, never those the store kept of another.
  function handleReply(kind: ReplyKind) {
    setOpenAdd(false)
    if (!participants || participants.length === 0) return
    const outcome = composeGate(quota)
    if (outcome === 'countdown') setVisibleTime(true)
    else if (outcome === 'dailyQuota') setVisibleLimit(true)
    else if (kind === 'sender') {
      openScreen('HomeStack', 'NewMessage', { ...COMPOSE_RETURN, sendTo: participants, type: '1' })
    } else {
      openScreen('HomeStack', 'NewMessage', {
        ...COMPOSE_RETURN,
        sender: message.userID,
        sendTo: participants,
        type: '2',
      })
    }
  }

  const layout = layoutOf(message.template)
  return (
    <View style={styles.screen} testID="screen-MessageDetails">
      {layout === 'webPage' ? (
        <WebPageLayout
          message={message}
          onBack={handleBack}
          onLoadStart={startLoad}
          onLoadEnd={endLoad}
        />
      ) : layout === 'questionnaire' ? (
        <QuestionnaireLayout
          message={message}
          direction={direction}
          onBack={handleBack}
          onSend={(answer, photos) => void send(answer, photos)}
          onLoadStart={startLoad}
          onLoadEnd={endLoad}
        />
      ) : layout === 'feedback' ? (
        <FeedbackLayout
          message={message}
          direction={direction}
          onBack={handleBack}
          onSend={answer => void send(answer)}
        />
      ) : (
        <ArticleLayout
          message={message}
          isVideo={layout === 'videoArticle'}
          onBack={handleBack}
          onOpenLink={handleLinkURL}
          onLoadStart={startLoad}
          onLoadEnd={endLoad}
        />
      )}
      {offersReply(message.listType) && (
        <ReplyMenu
          isOpen={openAdd}
          onToggle={() => setOpenAdd(!openAdd)}
          onReply={handleReply}
          canReply={participants !== null && participants.length > 0}
        />
      )}
      <ComposeQuotaDialogs
        shown={isVisibleTime ? 'countdown' : isVisibleLimit ? 'dailyQuota' : null}
        onClose={() => {
          setVisibleTime(false)
          setVisibleLimit(false)
        }}
      />
      <Dialog
        isVisible={isSuccess}
        closeModal={() => setSuccess(false)}
        title=""
        text={Texts.answerSent}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={() => {
          setSuccess(false)
          returnTo(returnTarget)
        }}
        isOneButton
      />
      <GenericErrorDialog isVisible={isFailed} closeModal={() => setFailed(false)} />
      <LoadingModal isVisible={isLoading} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
})
