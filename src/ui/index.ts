// The component library: screens take their 53 shared components from here.
// Components that live beside their feature area import the src/ui files they
// need, never this index, so it cannot import itself.
import { AddSellHeader } from '@/duty/AddNewSell/AddSellHeader'
import { BottomBar } from '@/duty/BottomBar'
import { EndShiftDialog } from '@/duty/EndShiftDialog'
import { MyCouponCard } from '@/duty/MyCouponCard'
import { PeltoCoinCard } from '@/duty/PeltoCoinCard'
import { SaleDatePicker } from '@/duty/SaleDatePicker'
import { SellBarItem } from '@/duty/SellBarItem'
import { StatusButton } from '@/duty/StatusButton'
import { StatusDialog } from '@/duty/StatusDialog'
import { AvatarWithBadge } from '@/challenges/AvatarWithBadge'
import { CampaignCard } from '@/challenges/CampaignCard'
import { ChallengeCard } from '@/challenges/ChallengeCard'
import { ChallengeCardContest } from '@/challenges/ChallengeCardContest'
import { ChallengeCardPG } from '@/challenges/ChallengeCardPG'
import { ChallengeCardPGMoney } from '@/challenges/ChallengeCardPGMoney'
import { ChallengeCardPGProduct } from '@/challenges/ChallengeCardPGProduct'
import { ChallengeCardPMMoney } from '@/challenges/ChallengeCardPMMoney'
import { ChallengeCardPMProduct } from '@/challenges/ChallengeCardPMProduct'
import { ChallengeCardSM } from '@/challenges/ChallengeCardSM'
import { ChallengeCardSMProduct } from '@/challenges/ChallengeCardSMProduct'
import { ChallengeCardTM } from '@/challenges/ChallengeCardTM'
import { ChallengeCardTMProduct } from '@/challenges/ChallengeCardTMProduct'
import { ChallengeSteps } from '@/challenges/ChallengeSteps'
import { ConditionsCard } from '@/challenges/ConditionsCard'
import { DivideProgressBar } from '@/challenges/DivideProgressBar'
import { PrizeBarItem } from '@/challenges/PrizeBarItem'
import { ProgressBar } from '@/challenges/ProgressBar'
import { RankDialog } from '@/challenges/RankDialog'
import { SiteMemberDialog } from '@/challenges/SiteMemberDialog'
import { TeamMemberDialog } from '@/challenges/TeamMemberDialog'
import { DialogMessage } from '@/messages/DialogMessage'
import { MessageLimit } from '@/messages/MessageLimit'
import { EmployeeCard } from '@/onboarding/EmployeeCard'

import { AnimatedHeader } from './AnimatedHeader'
import { CustomButton } from './CustomButton'
import { CustomDatePicker } from './CustomDatePicker'
import { CustomDialog } from './CustomDialog'
import { CustomDrawer } from './CustomDrawer'
import { CustomImage } from './CustomImage'
import { CustomSingleSelector } from './CustomSingleSelector'
import { CustomText } from './CustomText'
import { CustomToast } from './CustomToast'
import { DateRangePicker } from './DateRangePicker'
import { Dialog } from './Dialog'
import { DismissKeyboard } from './DismissKeyboard'
import { FloatingLabelInput } from './FloatingLabelInput'
import { ImgLoader } from './ImgLoader'
import { LoadingModal } from './LoadingModal'
import { ProfileMultiTextInput } from './ProfileMultiTextInput'
import { ProfilePhotoEditMenu } from './ProfilePhotoEditMenu'
import { ProfilePicturePicker } from './ProfilePicturePicker'
import { ProfileTextInput } from './ProfileTextInput'
import { RuleDialog } from './RuleDialog'

/**
 * index.test.ts holds this list to 53 entries and requires each one to be a function whose own
 * `name` equals its export name. Adding or removing a component therefore means changing its
 * import, this list and the count in the test together. Exporting under another name with `as`
 * would fail that test, and so would a component wrapped in React's memo or forwardRef, which
 * yields an object. Runtime exports placed below this list are counted too, unless the test's
 * `presets` names them; the type exports are not. ScreenHeader, Screen and TextSwitch are not
 * listed, so they are imported from their own files.
 */
export {
  AddSellHeader,
  AnimatedHeader,
  AvatarWithBadge,
  BottomBar,
  CampaignCard,
  ChallengeCard,
  ChallengeCardContest,
  ChallengeCardPG,
  ChallengeCardPGMoney,
  ChallengeCardPGProduct,
  ChallengeCardPMMoney,
  ChallengeCardPMProduct,
  ChallengeCardSM,
  ChallengeCardSMProduct,
  ChallengeCardTM,
  ChallengeCardTMProduct,
  ChallengeSteps,
  ConditionsCard,
  CustomButton,
  CustomDatePicker,
  CustomDialog,
  CustomDrawer,
  CustomImage,
  CustomSingleSelector,
  CustomText,
  CustomToast,
  DateRangePicker,
  Dialog,
  DialogMessage,
  DismissKeyboard,
  DivideProgressBar,
  EmployeeCard,
  EndShiftDialog,
  FloatingLabelInput,
  ImgLoader,
  LoadingModal,
  MessageLimit,
  MyCouponCard,
  PrizeBarItem,
  ProfileMultiTextInput,
  ProfilePhotoEditMenu,
  ProfilePicturePicker,
  ProfileTextInput,
  ProgressBar,
  PeltoCoinCard,
  RankDialog,
  RuleDialog,
  SaleDatePicker,
  SellBarItem,
  SiteMemberDialog,
  StatusButton,
  StatusDialog,
  TeamMemberDialog,
}

// The generic error dialog is a preset of Dialog that most screens share.
export { GenericErrorDialog } from './GenericErrorDialog'
// The compose entries' two quota dialogs, as every entry shows them.
export { ComposeQuotaDialogs } from '@/messages/ComposeQuotaDialogs'

export type { CustomButtonProps } from './CustomButton'
export type { CustomDialogProps } from './CustomDialog'
export type { CustomImageProps, Picture } from './CustomImage'
export type { ComposeQuotaDialogsProps, QuotaDialog } from '@/messages/ComposeQuotaDialogs'
export type { CustomTextProps } from './CustomText'
export type { CustomToastProps } from './CustomToast'
export type { DialogProps } from './Dialog'
export type { FloatingLabelInputProps } from './FloatingLabelInput'
export type { GenericErrorDialogProps } from './GenericErrorDialog'
export type { ImgLoaderProps } from './ImgLoader'
export type { ProfileMultiTextInputProps } from './ProfileMultiTextInput'
export type { ProfileTextInputProps } from './ProfileTextInput'
export type { RuleDialogProps } from './RuleDialog'
