/*
 * Turns a slot, which pairs a card's name with that card's inputs, into the matching element with
 * the inputs spread as its props. The choice of card was already made when the slot was built.
 */
import {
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
} from '@/ui'

import type { ChallengeCardSlot as Slot } from './challengeCard'

/** The card the challenge's code calls for; nothing for a code without one. */
export function ChallengeCardSlot({ slot }: { slot: Slot | null }) {
  // A null slot reads as undefined here and lands in the first case. The name is the union's
  // discriminant, so each case narrows the inputs to its own card's type. There is no default: a
  // name added to the union needs a case here, or the function ends without returning an element.
  switch (slot?.card) {
    case undefined:
      return null
    case 'ChallengeCardPGMoney':
      return <ChallengeCardPGMoney {...slot.inputs} />
    case 'ChallengeCardPGProduct':
      return <ChallengeCardPGProduct {...slot.inputs} />
    case 'ChallengeSteps':
      return <ChallengeSteps {...slot.inputs} />
    case 'ChallengeCardContest':
      return <ChallengeCardContest {...slot.inputs} />
    case 'ChallengeCardPG':
      return <ChallengeCardPG {...slot.inputs} />
    case 'ChallengeCardPMMoney':
      return <ChallengeCardPMMoney {...slot.inputs} />
    case 'ChallengeCardPMProduct':
      return <ChallengeCardPMProduct {...slot.inputs} />
    case 'ChallengeCardTM':
      return <ChallengeCardTM {...slot.inputs} />
    case 'ChallengeCardTMProduct':
      return <ChallengeCardTMProduct {...slot.inputs} />
    case 'ChallengeCardSM':
      return <ChallengeCardSM {...slot.inputs} />
    case 'ChallengeCardSMProduct':
      return <ChallengeCardSMProduct {...slot.inputs} />
  }
}
