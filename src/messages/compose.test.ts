/*
 * Follows a message from the chooser's params to what is sent, one function at a time: who a reply
 * starts with, the templates on offer, the draft made from the typed fields, the outgoing record
 * and the picture parts. Each case compares a return value, so no store or rendering is needed.
 * The two templates, the draft and the author are shared between cases.
 */
import { Texts } from '@/core/constants'
import type { MessageDraft, MessageTemplate } from '@/core/records/message'

import {
  draftPictures,
  type EditorFields,
  messageDraft,
  outgoingMessage,
  presetRecipients,
  templatesIn,
  withOwnId,
} from './compose'

/**
 * The template without a second picture. BIRTHDAY has both, so a draft made from it shows each
 * address landing in its own field.
 */
const CHEERS: MessageTemplate = {
  category: 'ברכות',
  title: 'כל הכבוד!',
  text1: 'תודה על השבוע',
  picURL1: 'https://pictures.example/cheers.png',
  picURL2: '',
}
const BIRTHDAY: MessageTemplate = {
  category: 'ברכות',
  title: 'יום הולדת שמח',
  text1: 'מזל טוב',
  picURL1: 'https://pictures.example/cake.png',
  picURL2: 'https://pictures.example/balloons.png',
}

describe('presetRecipients', () => {
  // With `sender` the whole list is filtered, without it the first id alone is taken: [7, 3, 9]
  // gives [7, 9] for sender 3 and [7] for none. A missing `sendTo` is checked before `sender`, so
  // a lone sender yields nobody.
  test.each([
    ['a reply to the sender goes to the first participant', { sendTo: [7, 3, 9] }, [7]],
    ['a reply to all leaves the sender out', { sendTo: [7, 3, 9], sender: 3 }, [7, 9]],
    ['a reply to all whose sender is not listed', { sendTo: [7, 9], sender: 3 }, [7, 9]],
    ['a new message has nobody yet', {}, []],
    ['a new message ignores a lone sender', { sender: 3 }, []],
    ['a reply without participants has nobody, not an absent id', { sendTo: [] }, []],
  ])('%s', (_case, params, recipients) => {
    expect(presetRecipients(params)).toEqual(recipients)
  })

  test('leaves the params list as it was', () => {
    const sendTo = [7, 3, 9]
    presetRecipients({ sendTo, sender: 3 })
    expect(sendTo).toEqual([7, 3, 9])
  })
})

describe('templatesIn', () => {
  test('the held templates of one category in their order; none without options', () => {
    // The middle entry is dropped for its category; the other two keep the order they are held in.
    const options = { Templates: [BIRTHDAY, { category: 'טיפים' }, CHEERS] }
    expect(templatesIn(options, 'ברכות')).toEqual([BIRTHDAY, CHEERS])
    expect(templatesIn(options, 'חגים')).toEqual([])
    expect(templatesIn(null, 'ברכות')).toEqual([])
  })
})

/**
 * Editor fields with nothing filled in, so that a case names just what the user typed or chose.
 */
const typed = (fields: Partial<EditorFields> = {}): EditorFields => ({
  title: '',
  text: '',
  cover: '',
  picture: '',
  showOnTv: false,
  ...fields,
})

describe('messageDraft', () => {
  // The first case sets a cover that has to lose: with a template the pictures are the template's,
  // whatever the fields hold. Title and text work the other way round, the typed value winning and
  // the template's standing in for an empty one. The third template is {}, whose absent fields
  // must come out as empty strings and not as undefined.
  test.each([
    [
      'a template left untouched stands for itself',
      typed({ cover: 'ignored' }),
      BIRTHDAY,
      {
        title: BIRTHDAY.title,
        text: BIRTHDAY.text1,
        cover: BIRTHDAY.picURL1,
        picture: BIRTHDAY.picURL2,
        showOnTv: false,
      },
    ],
    [
      'typed fields replace the template’s',
      typed({ title: 'שלום', text: 'לכולם', showOnTv: true }),
      CHEERS,
      { title: 'שלום', text: 'לכולם', cover: CHEERS.picURL1, picture: '', showOnTv: true },
    ],
    [
      'a template without fields gives empty texts',
      typed(),
      {},
      { title: '', text: '', cover: '', picture: '', showOnTv: false },
    ],
    [
      'a personal message is as typed and chosen',
      typed({ title: 'א', text: 'ב', cover: 'file:///c.jpg', picture: '' }),
      undefined,
      { title: 'א', text: 'ב', cover: 'file:///c.jpg', picture: '', showOnTv: false },
    ],
  ])('%s', (_case, fields, template, draft) => {
    expect(messageDraft(fields, template)).toEqual(draft)
  })
})

const draft: MessageDraft = {
  title: 'משמרת ערב',
  text: 'נפגשים בשש',
  cover: 'https://pictures.example/cover.png',
  picture: 'https://pictures.example/second.png',
  showOnTv: true,
}
const author = { firstName: 'דנה', lastName: 'לוי' }

describe('outgoingMessage', () => {
  test('signs the text, repeats the title as the push text and names a template’s pictures', () => {
    // Three line breaks part the text from the signature, and the two names follow it joined by a
    // space. The recipients are spread into the record, so `Users` stands beside the title.
    expect(outgoingMessage(draft, '1', author, { Users: [3] })).toEqual({
      title: 'משמרת ערב',
      text1: `נפגשים בשש\n\n\n${Texts.signature}דנה לוי`,
      pushText: 'משמרת ערב',
      picURL1: draft.cover,
      picURL2: draft.picture,
      mediaURL1: '',
      mediaURL2: '',
      showOnTv: true,
      Users: [3],
    })
  })

  // Uses the same draft as above with kind '2': the record leaves both addresses out although the
  // draft holds them.
  test('a personal message names no picture, and carries groups only when given', () => {
    const personal = outgoingMessage(draft, '2', author, { Users: [3, 1001], Groups: [41] })
    expect(personal).toMatchObject({ picURL1: '', picURL2: '', Users: [3, 1001], Groups: [41] })
    expect(outgoingMessage(draft, '2', author, { Users: [3] })).not.toHaveProperty('Groups')
  })

  // Missing names become empty strings, but the space between them stays, which is why the
  // expected text ends in a blank.
  test('an author without names still signs', () => {
    expect(outgoingMessage(draft, '1', {}, { Users: [] }).text1).toBe(
      `נפגשים בשש\n\n\n${Texts.signature} `,
    )
  })
})

describe('withOwnId', () => {
  // The own id goes last, and only when it is not there yet: [3, 5] becomes [3, 5, 1001], while
  // [1001, 3] keeps its order. An unknown own id adds nothing.
  test.each([
    [[3, 5], 1001, [3, 5, 1001]],
    [[1001, 3], 1001, [1001, 3]],
    // Ids compared as numbers: a text id the same number is not added again.
    [['1001' as unknown as number], 1001, ['1001']],
    [[], 1001, [1001]],
    [[3], undefined, [3]],
  ])('%p with %p', (chosen, own, users) => {
    expect(withOwnId(chosen, own)).toEqual(users)
  })
})

describe('draftPictures', () => {
  test('names the cover pic1.jpg and the second picture pic2.jpg, none for an empty address', () => {
    expect(draftPictures({ cover: 'file:///a.jpg', picture: 'file:///b.jpg' })).toEqual([
      { name: 'pic1.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' },
      { name: 'pic2.jpg', type: 'image/jpeg', uri: 'file:///b.jpg' },
    ])
    // An empty address leaves null in its slot instead of shortening the pair, so index 1 is
    // always the second picture.
    expect(draftPictures({ cover: 'file:///a.jpg', picture: '' })[1]).toBeNull()
  })
})
