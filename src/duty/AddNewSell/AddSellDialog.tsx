/*
 * Shows one product and sends one report about it, either as a money amount or as a quantity, with
 * an audit id and an approval flag. The main component holds the entries and hands the two entry
 * fields their value and a change callback; the conversions come from saleEntry. Pressing the add
 * button builds the report, dispatches it, and then refreshes the user data. The outcome appears
 * in dialogs laid beside the sheet, not inside it. Closing is left to the parent through
 * onCloseModal.
 */
import { useEffect, useRef, useState } from 'react'
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native'

import { SUCCESS_MESSAGE, type ServiceAnswer } from '@/core/network/client'
import { Images, Strings, Texts } from '@/core/constants'
import { currencySign } from '@/core/currency'
import { crashReporter } from '@/core/platform/crashReporter'
import type { BarcodeProduct } from '@/core/records/duty'
import { dutyActions } from '@/core/store/duty'
import { useAppDispatch } from '@/core/store/hooks'
import { profileActions } from '@/core/store/profile'
import { height, RatioW, width } from '@/core/utilities'
import { SheetModal } from '@/ui/AnimatedModal'
import { BareTextInput } from '@/ui/BareTextInput'
import { CustomText } from '@/ui/CustomText'
import { Dialog } from '@/ui/Dialog'
import { FloatingLabelInput } from '@/ui/FloatingLabelInput'
import { GenericErrorDialog } from '@/ui/GenericErrorDialog'
import { ImgLoader } from '@/ui/ImgLoader'
import { LoadingModal } from '@/ui/LoadingModal'

import {
  amountOf,
  type Quantity,
  reportValues,
  shownAmount,
  stepDown,
  stepUp,
  withoutCommas,
} from './saleEntry'

export type AddSellDialogProps = {
  /**
   * Reaches the sheet through isSlidIn, one animation frame after it changes, not directly.
   */
  modalVisible: boolean
  /** The product reported; it may change while the sheet is open, after another read. */
  data: BarcodeProduct
  /** Every way out: the cancel text, the back button and the success dialog's button. */
  onCloseModal: () => void
}

/** The sheet that reports one sale or task of one product. */
export function AddSellDialog({ modalVisible, data, onCloseModal }: AddSellDialogProps) {
  const dispatch = useAppDispatch()
  // Starts as the number 1, becomes a string as soon as the user types, and is a number again
  // after a stepper press. The report sends it in whichever form it has at that moment.
  const [quantity, setQuantity] = useState<Quantity>(1)
  // Held without commas; only the field shows them. The initializer runs on the first render
  // alone, so later products set the amount through the id check below. A price that is not a
  // finite number starts as an empty text.
  const [amount, setAmount] = useState(() => amountOf(data.price))
  // Sent as typed, so a field left alone sends an empty text.
  const [auditId, setAuditId] = useState('')
  const [isApproved, setApproved] = useState(true)
  // Covers the wait with the loading modal. It is apart from isSent because the wait ends while
  // the button must stay disabled.
  const [isBusy, setBusy] = useState(false)
  // Draws the button disabled. Neither this nor hasSent is set back, so one mounted dialog sends
  // at most one report, also after a refusal or a failure; another report needs a fresh mount.
  const [isSent, setSent] = useState(false)
  const [isErrorShown, setErrorShown] = useState(false)
  const [isSuccessShown, setSuccessShown] = useState(false)
  // Two quick presses come before the disabled button is drawn.
  const hasSent = useRef(false)

  // Another product read while the sheet is open: its amount starts at its own
  // price, else the old product's amount would be reported for it.
  const [amountProductId, setAmountProductId] = useState(data.id)
  // State set during render makes React render again before anything is drawn, so the old amount
  // is not seen beside the new product. Storing the new id first makes the condition false on that
  // second pass; without it the render would loop. Going from a price of 1299 to one of 199.9
  // turns the amount from "1299" to "199.9", and drops whatever was typed for the first product.
  if (amountProductId !== data.id) {
    setAmountProductId(data.id)
    setAmount(amountOf(data.price))
  }

  // Mounted already open, the sheet would not slide in.
  const [isSlidIn, setSlidIn] = useState(false)
  // The first render passes false to the sheet and the next frame passes the real value, which
  // gives the animation a change to play. The cleanup cancels a frame still waiting, so a quick
  // flip of modalVisible applies only its last value and nothing is set after an unmount.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSlidIn(modalVisible))
    return () => cancelAnimationFrame(frame)
  }, [modalVisible])

  // Catches its own failure and only records it, so handleAdd can await it without a second try
  // block. A refresh that fails after an accepted sale therefore still ends in the success dialog.
  async function refreshUser() {
    try {
      await dispatch(profileActions.getUserData())
    } catch (error) {
      crashReporter.recordError(error, 'getUserData after a sale report')
    }
  }

  // Has three endings. A rejected dispatch shows the error and skips the refresh; an answer with
  // another message shows the error and then refreshes; an accepted one refreshes first and then
  // shows success. Each path must clear isBusy, else the loading modal would stay over the screen.
  async function handleAdd() {
    if (hasSent.current) return
    // Set before the first await, so a second press in the same frame already finds it true. State
    // alone would not do: that press would still run with the old render's value.
    hasSent.current = true
    setSent(true)
    setBusy(true)
    // Taken before the wait, from the values of the render that was pressed. With an amount of
    // "5000" a money product sends "5000" and 1; with a quantity of 3 and a price of 1249.5 any
    // other product sends "1249.5" and 3.
    const report = reportValues(data, { amount, quantity })
    let answer: ServiceAnswer
    try {
      // The report's parts go by position: product id, amount, quantity, approval, audit id.
      // Amount and audit id are both strings, so swapping them would still compile.
      answer = await dispatch(
        dutyActions.productSell(data.id, report.amount, report.quantity, isApproved, auditId),
      )
    } catch (error) {
      crashReporter.recordError(error, 'productSell')
      setBusy(false)
      setErrorShown(true)
      return
    }
    // A resolved dispatch is not yet a success: the answer's message has to equal the constant
    // exactly.
    const isAccepted = answer.Message === SUCCESS_MESSAGE
    // A refusal is shown at once; the spinner would otherwise sit over it until the refresh ends.
    if (!isAccepted) {
      setBusy(false)
      setErrorShown(true)
    }
    // Runs for refused reports too. For an accepted one the spinner is still up here, so the
    // success dialog appears only once the refresh has settled.
    await refreshUser()
    if (isAccepted) {
      setBusy(false)
      setSuccessShown(true)
    }
  }

  // Success closes in two steps: the dialog's own flag first, then the parent. The error dialog
  // only clears its flag and leaves the sheet open.
  function handleSuccessClose() {
    setSuccessShown(false)
    onCloseModal()
  }

  // The product's money flag picks the entry field, matching the choice reportValues makes, so the
  // visible field is the one whose value is sent. The add button is positioned over the bottom of
  // the sheet, and the spacer ending the scroll content lets the last row scroll clear of it: 140
  // against the button's 86, both scaled by RatioW.
  return (
    <>
      <SheetModal isVisible={isSlidIn} dimColor="rgb(72, 72, 72)" onRequestClose={onCloseModal}>
        <View style={styles.sheet} testID="sale-dialog">
          <View style={styles.cancelRow}>
            <CustomText
              text={Strings.F2_cancel}
              size={15}
              color="rgb(0, 122, 252)"
              onPress={onCloseModal}
            />
          </View>
          <ScrollView
            style={styles.column}
            contentContainerStyle={styles.columnContent}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            showsVerticalScrollIndicator={false}
          >
            <ProductFace product={data} />
            {data.money ? (
              <AmountEntry
                amount={amount}
                currency={data.currency}
                onChange={text => setAmount(withoutCommas(text))}
              />
            ) : (
              <QuantityEntry quantity={quantity} onChange={setQuantity} />
            )}
            <View style={styles.audit}>
              <FloatingLabelInput
                label={Texts.saleAuditId}
                value={auditId}
                onChangeText={setAuditId}
                width={width - 90}
                placeHolderStyle={10}
              />
            </View>
            <View style={styles.approvalRow}>
              <CustomText text={Texts.saleApproved} size={15} color="rgb(64, 64, 64)" />
              <Switch
                accessibilityLabel={Texts.saleApproved}
                value={isApproved}
                onValueChange={setApproved}
                trackColor={{ false: 'rgb(242, 243, 245)', true: '#6a4c93' }}
                thumbColor="#fff"
                // @ts-expect-error activeThumbColor exists only in the web build, whose on thumb is green otherwise
                activeThumbColor="#fff"
                ios_backgroundColor="rgb(242, 243, 245)"
                style={styles.switch}
              />
            </View>
            <View style={styles.endSpace} />
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.F2_add_sale}
            accessibilityState={{ disabled: isSent }}
            disabled={isSent}
            onPress={handleAdd}
            style={styles.addButton}
          >
            <CustomText text={Strings.F2_add_sale} size={20} color="#fff" style={styles.center} />
          </Pressable>
        </View>
      </SheetModal>
      <LoadingModal isVisible={isBusy} />
      <GenericErrorDialog isVisible={isErrorShown} closeModal={() => setErrorShown(false)} />
      <Dialog
        isVisible={isSuccessShown}
        backdrop
        image={Images.imgDialogCoverPositive}
        title={Texts.saleRecorded}
        text=""
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={handleSuccessClose}
        isOneButton
      />
    </>
  )
}

/**
 * The note box is drawn only for non-empty comments; otherwise its padding and background would
 * show as a blank strip.
 */
function ProductFace({ product }: { product: BarcodeProduct }) {
  return (
    <>
      <View style={styles.pictureCircle}>
        <ImgLoader image={product.productImage} width={140} height={140} style={styles.picture} />
      </View>
      <CustomText text={product.brand} size={15} color="rgb(145,145,145)" style={styles.center} />
      <CustomText text={product.name} size={35} color="rgb(64, 64, 64)" style={styles.center} />
      <CustomText text={product.barcode} size={15} color="rgb(145,145,145)" style={styles.center} />
      <CustomText
        text={product.description}
        size={15}
        color="rgb(64, 64, 64)"
        style={styles.center}
      />
      {product.comments ? (
        <View style={styles.note}>
          <CustomText text={product.comments} size={15} color="#cfaf25" style={styles.center} />
        </View>
      ) : null}
    </>
  )
}

type QuantityEntryProps = { quantity: Quantity; onChange: (quantity: Quantity) => void }

/**
 * Typed text goes up unchanged, so an empty field or a lone "-" can stand while the user is
 * typing. The steppers work from that text: "12" gives 13 or 11, and an empty text gives 1 or -1.
 */
function QuantityEntry({ quantity, onChange }: QuantityEntryProps) {
  return (
    <View style={styles.entry}>
      <CustomText text={Texts.saleQuantityField} size={15} color="rgb(64, 64, 64)" />
      <View style={styles.stepperRow}>
        <Stepper
          image={Images.amountControlPlus}
          label={Texts.quantityUp}
          onPress={() => onChange(stepUp(quantity))}
        />
        <BareTextInput
          accessibilityLabel={Texts.saleQuantityField}
          value={String(quantity)}
          handler={onChange}
          keyboardType="numeric"
          isLeftToRight
          style={styles.digitsField}
        />
        <Stepper
          image={Images.amountControlMinus}
          label={Texts.quantityDown}
          onPress={() => onChange(stepDown(quantity))}
        />
      </View>
      <View style={styles.rule} />
    </View>
  )
}

type AmountEntryProps = { amount: string; currency: unknown; onChange: (text: string) => void }

/**
 * Passes the raw field text up, commas included, and expects the amount back without them. Typing
 * 5 after "1,234" sends up "1,2345"; the parent holds "12345" and the field shows "12,345".
 */
function AmountEntry({ amount, currency, onChange }: AmountEntryProps) {
  return (
    <View style={styles.entry}>
      <CustomText text={Texts.saleAmountField} size={15} color="rgb(64, 64, 64)" />
      <View style={styles.amountRow}>
        <CustomText text={currencySign(currency)} size={24} color="rgb(64, 64, 64)" />
        <BareTextInput
          accessibilityLabel={Texts.saleAmountField}
          value={shownAmount(amount)}
          handler={onChange}
          keyboardType="numeric"
          isLeftToRight
          style={[styles.digitsField, styles.amountField]}
        />
      </View>
      <View style={styles.rule} />
    </View>
  )
}

type StepperProps = { image: ImageSourcePropType; label: string; onPress: () => void }

// Plain points: the stepper pictures keep 30 by 30 on every width.
function Stepper({ image, label, onPress }: StepperProps) {
  // The hit slop adds 10 on each side, so the 30 by 30 picture answers touches over 50 by 50.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10}>
      <Image source={image} style={styles.stepper} />
    </Pressable>
  )
}

/**
 * Centred in the sheet, the column leaves 45 on either side. The digits field takes 100 less, and
 * with two steppers of 30 that leaves 40 of the row to spread between them.
 */
const COLUMN_WIDTH = width - 90

/**
 * Sizes multiplied by RatioW scale with the screen and the others stay fixed. In the amount field
 * the later amountField width replaces the one from digitsField.
 */
const styles = StyleSheet.create({
  // Plain points: the sheet leaves 60 of the window above it, with corners of 30.
  sheet: {
    width,
    height: height - 60,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  cancelRow: { alignItems: 'flex-end', paddingTop: 20 * RatioW, paddingHorizontal: 25 * RatioW },
  column: { width: COLUMN_WIDTH, alignSelf: 'center' },
  columnContent: { alignItems: 'center', paddingTop: 10 * RatioW },
  pictureCircle: {
    width: 150 * RatioW,
    height: 150 * RatioW,
    borderRadius: 75 * RatioW,
    backgroundColor: 'rgb(242, 243, 245)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15 * RatioW,
  },
  picture: { borderRadius: 70 * RatioW },
  center: { textAlign: 'center' },
  note: {
    alignSelf: 'stretch',
    marginTop: 15 * RatioW,
    padding: 12 * RatioW,
    borderRadius: 10 * RatioW,
    backgroundColor: '#fbf4de',
  },
  entry: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 25 * RatioW },
  stepperRow: {
    alignSelf: 'stretch',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10 * RatioW,
  },
  stepper: { width: 30, height: 30 },
  // Plain points for the digits, as the steppers beside them.
  digitsField: {
    width: COLUMN_WIDTH - 100,
    textAlign: 'center',
    fontFamily: 'OpenSans-Medium',
    fontSize: 24,
    color: 'rgb(64, 64, 64)',
  },
  amountRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10 * RatioW,
  },
  amountField: { width: width - 120 },
  rule: {
    alignSelf: 'stretch',
    height: 3,
    backgroundColor: 'rgb(230, 231, 235)',
    marginTop: 8 * RatioW,
  },
  audit: { marginTop: 25 * RatioW },
  approvalRow: {
    width: COLUMN_WIDTH,
    height: 56,
    marginTop: 20 * RatioW,
    paddingHorizontal: 12 * RatioW,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'rgba(128, 129, 145, 0.2)',
    borderRadius: 6,
  },
  // Turned over, so that the thumb sits at the left when the switch is on.
  switch: { transform: [{ rotate: '180deg' }] },
  endSpace: { height: 140 * RatioW },
  addButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 86 * RatioW,
    backgroundColor: 'rgb(25, 130, 196)',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
