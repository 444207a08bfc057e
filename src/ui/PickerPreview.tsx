/*
 * Shows the pickers, the photo sheets, the range calendar and the collapsing header on three
 * switchable pages, with a Redux store of its own holding sample avatars. One component keeps the
 * page, the open sheet and the chosen values, and the picker callbacks write what they receive
 * into a shared result line. That line sits under the same test ID on the pickers and calendar
 * pages, so a choice can be read back as text. The header page has no result line, only a way
 * back.
 */
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { Provider } from 'react-redux'

import { onboardingInitialState } from '@/core/store/onboarding'
import { createAppStore } from '@/core/store/store'

import { AnimatedHeader } from './AnimatedHeader'
import { CustomButton } from './CustomButton'
import { CustomDatePicker } from './CustomDatePicker'
import { CustomSingleSelector } from './CustomSingleSelector'
import { CustomText } from './CustomText'
import { DateRangePicker } from './DateRangePicker'
import { DropdownSelect, type DropdownItem } from './DropdownSelect'
import { type PhotoChoice, ProfilePhotoEditMenu } from './ProfilePhotoEditMenu'
import { ProfilePicturePicker } from './ProfilePicturePicker'
import { palette } from './palette'

// A page of the pickers and sheets with sample data, built only into the
// browser export made with EXPO_PUBLIC_KIT_PREVIEW=1 (at /#pickers) for the browser
// tests' screenshots. Its own button captions are not app texts.

/** A round coloured picture with a letter, so the avatars need no server. */
function samplePicture(colour: string, letter: string) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250">` +
    `<rect width="250" height="250" fill="${colour}"/>` +
    `<text x="125" y="160" font-size="110" text-anchor="middle" fill="#fff">${letter}</text></svg>`
  // Encoding is required: a raw '#' in the colour would start a URL fragment and cut the picture
  // off there, and the Hebrew letter has to become percent escapes.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`
}

/**
 * Created once when the module loads, so remounting the preview keeps the same store. The spread
 * keeps the slice's other initial fields and replaces just the two avatar lists. Their ids don't
 * overlap, so a result such as "avatar 11" tells which list the choice came from.
 */
const previewStore = createAppStore({
  onboarding: {
    ...onboardingInitialState,
    avatars: [
      { id: 1, image: samplePicture('#6bb3ff', 'א') },
      { id: 2, image: samplePicture('#27cb32', 'ב') },
      { id: 3, image: samplePicture('#ff7052', 'ג') },
    ],
    avatarsSite: [
      { id: 11, image: samplePicture('#6a4c93', 'ס') },
      { id: 12, image: samplePicture('#1982c4', 'ת') },
    ],
  },
})

const SUBJECTS = [
  { id: 1, name: 'שירות לקוחות' },
  { id: 2, name: 'שכר ותנאים' },
  { id: 3, name: 'הצעה לשיפור' },
]

const MONTHS: DropdownItem[] = Array.from({ length: 12 }, (_, i) => {
  // Padding gives two digits throughout: index 0 becomes '01' and index 11 becomes '12'.
  const text = String(i + 1).padStart(2, '0')
  return { label: text, value: text }
})

/**
 * A single value for the three sheets, so opening one rules out the others.
 */
type Sheet = 'none' | 'profile' | 'site' | 'picture'
type Page = 'pickers' | 'calendar' | 'header'

function Preview() {
  const [page, setPage] = useState<Page>('pickers')
  const [sheet, setSheet] = useState<Sheet>('none')
  const [subject, setSubject] = useState<string | number>('')
  const [month, setMonth] = useState<string | null>(null)
  const [isMonthOpen, setIsMonthOpen] = useState(false)
  const [result, setResult] = useState('')

  // The selector fills once its value changes, as on the contact form.
  useEffect(() => {
    // The zero delay lets the first render finish with an empty subject; the change to 1 then
    // arrives as an update and matches the first entry of `SUBJECTS`.
    const timer = setTimeout(() => setSubject(1), 0)
    return () => clearTimeout(timer)
  }, [])

  // `type` decides the shape of `img`: for 1 it is an avatar object with an id, otherwise a
  // string. Only the first 30 characters of that string are shown, as a data address could fill
  // the page. The sheet is not closed here; that is left to `toggle`.
  const describeChoice = (choice: PhotoChoice) =>
    setResult(choice.type === 1 ? `avatar ${choice.img.id}` : `photo ${choice.img.slice(0, 30)}`)

  // The early returns must stay below the hooks, which have to run in the same order on each
  // render. Switching pages unmounts the other page's controls, but the subject, month and result
  // survive because they belong to `Preview`.
  if (page === 'calendar') {
    return (
      <View style={styles.page}>
        <DateRangePicker
          initialRange={['2020-03-10', '2020-03-14']}
          onSuccess={(from, to) => setResult(`${from} – ${to}`)}
        />
        <View testID="preview-result">
          <CustomText text={result} size={15} />
        </View>
        <CustomButton text="back" height={45} handler={() => setPage('pickers')} />
      </View>
    )
  }

  if (page === 'header') {
    // Each of the thirty rows has 12 points of padding above and below, so the list is at least
    // 720 points tall before its text counts, which gives the header something to scroll against.
    return (
      <AnimatedHeader
        style={styles.page}
        headerMaxHeight={317}
        minHeight={120}
        toolbarColor="#000000"
        noHideBorder
        noBorder
        imageSource={samplePicture('#1982c4', '₪')}
        renderHeader={() => (
          <CustomButton text="back" height={36} width={80} handler={() => setPage('pickers')} />
        )}
      >
        <ScrollView testID="preview-header-content">
          {Array.from({ length: 30 }, (_, i) => (
            <CustomText key={i} text={`שורה ${i + 1}`} size={17} style={styles.line} />
          ))}
        </ScrollView>
      </AnimatedHeader>
    )
  }

  // The avatar menu is mounted only while its sheet is open, so each opening starts it afresh. The
  // picture picker stays mounted and is shown through `isVisible` instead.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CustomSingleSelector
        data={SUBJECTS}
        value={subject}
        placeholder="נושא"
        onCallback={setSubject}
      />
      <CustomDatePicker date="2020-03-15" marginTop={10} handler={text => setResult(text)} />
      <View style={styles.dropdown}>
        <DropdownSelect
          items={MONTHS}
          value={month}
          placeholder="חודש"
          onChoose={item => setMonth(item.value)}
          isOpen={isMonthOpen}
          onOpenChange={setIsMonthOpen}
          width={138}
          hasArrow={false}
        />
      </View>
      <CustomButton text="profile sheet" height={40} handler={() => setSheet('profile')} />
      <CustomButton text="site sheet" height={40} handler={() => setSheet('site')} />
      <CustomButton text="picture sheet" height={40} handler={() => setSheet('picture')} />
      <CustomButton text="calendar" height={40} handler={() => setPage('calendar')} />
      <CustomButton text="header" height={40} handler={() => setPage('header')} />
      <View testID="preview-result">
        <CustomText text={result} size={15} />
      </View>

      {sheet === 'profile' || sheet === 'site' ? (
        <ProfilePhotoEditMenu
          isVisible
          screen={sheet === 'site' ? 'newSite' : undefined}
          toggle={() => setSheet('none')}
          handler={describeChoice}
          cameraPermission={() => setResult('camera refused')}
        />
      ) : null}
      <ProfilePicturePicker
        isVisible={sheet === 'picture'}
        toggle={() => setSheet('none')}
        handler={source => {
          setResult(source)
          // Unlike the avatar menu's handler, this one closes the sheet itself after recording the
          // source.
          setSheet('none')
        }}
      />
    </ScrollView>
  )
}

/**
 * The provider has to sit above `Preview` so that components inside it can reach the sample store.
 */
export function PickerPreview() {
  return (
    <Provider store={previewStore}>
      <Preview />
    </Provider>
  )
}

/**
 * The wrapper's `zIndex` lifts the opened month list, which drops below its field, over the
 * buttons that follow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20, gap: 12, alignItems: 'center' },
  dropdown: { zIndex: 10 },
  line: { padding: 12 },
})
