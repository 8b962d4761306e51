/*
 * Runs the name, new password and code rules against tables of input and expected message, where
 * null means accepted. nameMessage returns its message directly, while the other two rules are zod
 * schemas and are read through firstIssue.
 */
import { z } from 'zod';

import { NAME_MESSAGES, nameMessage, newPasswordRule, otpRule, RULE_MESSAGES } from '../authRules';

const bd = RULE_MESSAGES.bd;

describe('name rules', () => {
  // 'a!' is both too short and badly spelled, and the character message wins. An empty name
  // passes; otherwise 4 to 20 characters do.
  it.each([
    ['', null],
    ['Abcd', null],
    ['Ab Cd', null],
    ['John2024', null],
    ['たなかたろう', null],
    ['রহিম করিম', null],
    ['Tom\u201D', null],
    ['O\u2019Neil', null],
    ['a'.repeat(20), null],
    ['a!', NAME_MESSAGES.chars],
    ['Jo.Smith', NAME_MESSAGES.chars],
    ['Jo-Anne', NAME_MESSAGES.chars],
    ['snake_case', NAME_MESSAGES.chars],
    ["O'Neil", NAME_MESSAGES.chars],
    ['\u201CJohnny', NAME_MESSAGES.chars],
    ['abc', NAME_MESSAGES.length],
    ['a'.repeat(21), NAME_MESSAGES.length],
    // Blanks are not trimmed: they count towards the length.
    ['  ab', null],
  ])('%p gives %p', (name, message) => {
    expect(nameMessage(name)).toBe(message);
  });
});

/**
 * Returns only the first issue, so the order of a schema's checks shows when a value breaks
 * several.
 */
const firstIssue = (schema: z.ZodType, value: string) => {
  const result = schema.safeParse(value);
  return result.success ? null : result.error.issues[0].message;
};

describe('new password rules', () => {
  // Here length wins: 'ab c' breaks both rules. The accepted rows include lengths 8 and 20, the
  // refused ones 7 and 21.
  it.each([
    ['Abc-123', bd.passwordLength],
    ['a'.repeat(21), bd.passwordLength],
    ['ab c', bd.passwordLength],
    ['Abcd 123', bd.passwordChars],
    ['Abcd~123', bd.passwordChars],
    ['Abcd`123', bd.passwordChars],
    ['Abcdé123', bd.passwordChars],
    ['パスワード1234', bd.passwordChars],
    ['Abcd\t123', bd.passwordChars],
    ['Abcd-123', null],
    ['A1!@#$%^&*()_+-=[]{}', null],
    [';\':"\\|,.<>/?Zz09', null],
  ])('%p gives %p', (password, message) => {
    expect(firstIssue(newPasswordRule(bd), password)).toBe(message);
  });
});

describe('code rule', () => {
  // A leading blank and full-width digits are refused, so the code is neither trimmed nor
  // converted first.
  it.each([
    ['12345', bd.otp],
    ['1234567', bd.otp],
    ['12a456', bd.otp],
    [' 123456', bd.otp],
    ['１２３４５６', bd.otp],
    ['123456', null],
  ])('%p gives %p', (code, message) => {
    expect(firstIssue(otpRule(bd), code)).toBe(message);
  });
});
