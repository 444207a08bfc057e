/*
 * Pins how version texts compare as decimal numbers, which store fields each platform reads, and
 * that missing or unreadable input demands no update.
 */
import { isUpdateRequired, readVersion, requiredVersionFor, storeLinkFor } from './versionCheck'

/**
 * Reads as 11, the last part being dropped, so a required 11.0.9 is level with it and 11.1 is
 * above.
 */
const APP = '11.0.3'

describe('readVersion', () => {
  test.each([
    ['11.0.3', 11.0],
    ['11.1', 11.1],
    ['12', 12],
    ['12abc', 12],
    ['1e3', 1],
    [' 12', null],
    ['v12', null],
    ['', null],
    [null, null],
    [undefined, null],
    [11.1, 11.1],
  ])('reads %p as %p', (text, number) => expect(readVersion(text)).toBe(number))
})

describe('isUpdateRequired with the app at 11.0.3', () => {
  test.each([
    ['11.0.3', false],
    ['11.0.4', false],
    ['11.0.9', false], // both read as 11.0
    ['11.1', true],
    ['12', true],
    ['10.9', false],
    ['abc', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('required %p gives %p', (required, update) => {
    expect(isUpdateRequired(required, APP)).toBe(update)
  })
})

describe('the running platform chooses the field', () => {
  // The two platforms differ in both fields, so reading the wrong one fails.
  const user = {
    IPhoneVersion: '11.0',
    AndroidVersion: '12',
    IPhoneURL: 'https://apps.example/ios',
    AndroidURL: 'https://apps.example/android',
  }

  test.each([
    ['ios', '11.0', 'https://apps.example/ios'],
    ['android', '12', 'https://apps.example/android'],
    ['web', '12', 'https://apps.example/android'],
  ] as const)('%s reads %p and links to %p', (os, version, link) => {
    expect(requiredVersionFor(user, os)).toBe(version)
    expect(storeLinkFor(user, os)).toBe(link)
  })

  // A null user gives an undefined requirement, which reads as null and compares as false.
  test('no user record requires nothing', () => {
    expect(isUpdateRequired(requiredVersionFor(null, 'ios'), APP)).toBe(false)
  })
})
