import type { ComponentType, ReactNode } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { returnHome } from '@/core/navigation/navigation'
import type { tblMessage } from '@/core/records/message'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, GenericErrorDialog, LoadingModal } from '@/ui'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

import type { MessageCardProps } from './MessageCard'
import type { FolderAtFocus } from './useFolderAtFocus'

export type MessageListFrameProps = {
  name: 'MyMessages' | 'MyGuides'
  title: string
  folder: FolderAtFocus
  Card: ComponentType<MessageCardProps>
  emptyTitle: string
  emptyText: string
  /** Under the empty state's texts. */
  emptyAction?: ReactNode
  /** Drawn over the list, such as a floating button and its dialogs. */
  children?: ReactNode
}

const keyOf = (item: tblMessage, index: number) => `${item.id}${index}`

/**
 * The inbox's and the guides' screen: the blue header whose close icon goes
 * home, then the busy overlay, the cards or the empty state.
 */
export function MessageListFrame({
  name,
  title,
  folder,
  Card,
  emptyTitle,
  emptyText,
  emptyAction,
  children,
}: MessageListFrameProps) {
  const { shown, isLoading, hasFailed, dismissFailure } = folder
  return (
    <Screen
      name={name}
      header={
        <ScreenHeader
          title={title}
          titleColor={palette.white}
          onBack={() => returnHome()}
          backImage={Images.icHeaderClose}
          backLabel={Texts.close}
          rowHeight={60 * RatioW}
          backgroundColor={palette.buttonBlue}
        />
      }
    >
      {isLoading ? (
        <LoadingModal isVisible />
      ) : shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <Card index={index} item={item} />}
          initialNumToRender={5}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        />
      ) : (
        <View style={styles.empty}>
          <CustomImage image={Images.icExclamation} width={140} height={140} />
          <CustomText
            text={emptyTitle}
            size={35}
            color={palette.titleGrey}
            style={styles.centred}
          />
          <CustomText text={emptyText} size={17} color={palette.bodyGrey} style={styles.centred} />
          {emptyAction}
        </View>
      )}
      {children}
      <GenericErrorDialog isVisible={hasFailed} closeModal={dismissFailure} />
    </Screen>
  )
}

const styles = StyleSheet.create({
  // Room at the foot, so the last card can be scrolled clear of the floating button.
  cards: { alignItems: 'center', paddingTop: 25 * RatioW, paddingBottom: 130 * RatioW },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 * RatioW },
  centred: { textAlign: 'center', marginTop: 10 * RatioW },
})
