/*
 * Pins the decisions behind the profile tab as plain input and output: how a wallet reply is read,
 * what flipping the switch leads to, which label and phone state are shown, and how an update
 * check ends. The functions return a value or an object with a kind, so the tables can compare
 * whole results without drawing a screen.
 */
import { isLinkChanged, lacksMobileNumber, languageLabel, readWalletLookup, updateCheckOutcome, walletFlip } from '../profileTabLogic';

describe('reading a wallet lookup', () => {
  // The two results are read separately: isConnected follows connectivity, and wallet is filled
  // only when the reply has an id. That is why { connectivity: true } gives connected with a null
  // wallet. A null reply gives 'keep' instead of null, which keeps a failed lookup distinct from
  // an answer that there is no wallet.
  it.each([
    ['a linked wallet', { id: 301, connectivity: true }, { isConnected: true, wallet: { id: 301, connectivity: true } }],
    ['an unlinked wallet', { id: 301, connectivity: false }, { isConnected: false, wallet: { id: 301, connectivity: false } }],
    ['a wallet without connectivity', { id: 301 }, { isConnected: false, wallet: { id: 301 } }],
    ['no wallet', {}, { isConnected: false, wallet: null }],
    ['a body without id that says connected', { connectivity: true }, { isConnected: true, wallet: null }],
    ['a failed lookup', null, { isConnected: false, wallet: 'keep' }],
  ])('%s', (_case, reply, expected) => {
    expect(readWalletLookup(reply)).toEqual(expected);
  });
});

describe('flipping the wallet switch', () => {
  // A switch that is on leads to confirmDisconnect whether or not a wallet is remembered. Only
  // when it is off does the wallet matter: with one it switches directly, without one it asks to
  // connect.
  it.each([
    [false, true, { kind: 'switch', connectivity: true }],
    [true, true, { kind: 'confirmDisconnect' }],
    [true, false, { kind: 'confirmDisconnect' }],
    [false, false, { kind: 'confirmConnect' }],
  ])('switch on: %s, wallet remembered: %s', (isConnected, hasWallet, expected) => {
    expect(walletFlip(isConnected, hasWallet)).toEqual(expected);
  });

  // An empty object counts as not linked although it is truthy, so a plain truthiness test would
  // not do.
  it.each([
    [{ id: 301, connectivity: true }, true],
    [{}, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a link reply %p went through: %s', (reply, expected) => {
    expect(isLinkChanged(reply)).toBe(expected);
  });
});

describe('the language row', () => {
  it.each([
    ['en', 'English'],
    ['vi', 'Tiếng Việt'],
    [undefined, 'Tiếng Việt'],
  ])('reads %p as %s', (code, label) => {
    expect(languageLabel(code)).toBe(label);
  });
});

describe('the halvane phone check', () => {
  // A lone 0 stands for no number, also with spaces around it.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['0', true],
    [' 0 ', true],
    ['0912345678', false],
  ])('mobile number %p lacks a number: %s', (mobileNumber, expected) => {
    expect(lacksMobileNumber(mobileNumber)).toBe(expected);
  });
});

describe('the update check by hand', () => {
  const STORE = 'https://apps.example/tovrana';
  // The order of the checks decides: a null store result ends silently even with an over-the-air
  // update waiting, then a needed update with a page opens the store, then the over-the-air offer
  // follows, and what is left is up to date.
  it.each([
    ['the store page wins over an over-the-air update', { isNeeded: true, storeUrl: STORE }, true, { kind: 'openStore', url: STORE }],
    ['an over-the-air update is offered', { isNeeded: false }, true, { kind: 'askToInstall' }],
    ['a store update without a page falls through', { isNeeded: true }, false, { kind: 'upToDate' }],
    ['nothing new', { isNeeded: false }, false, { kind: 'upToDate' }],
    ['a failed store check is silent', null, true, { kind: 'silent' }],
  ])('%s', (_case, store, isOta, expected) => {
    expect(updateCheckOutcome(store, isOta)).toEqual(expected);
  });
});
