import { deepHash } from '@/values';
import { CommonResult } from '../CommonResult';
import { Failure } from '../Failure';
import { VoidFailure, VoidResult, VoidSuccess } from '../VoidResult';

const failure = Failure.db({ msg: 'no entry' });

describe('CommonResult', () => {
  const ofTexts = CommonResult.of<readonly string[]>('List<String>');

  it('prints its type argument and case', () => {
    expect(String(ofTexts.success({ result: ['a', 'b'] }))).toBe(
      'CommonResult<List<String>>.success(result: [a, b])',
    );
    expect(String(ofTexts.failure({ failure }))).toBe(
      'CommonResult<List<String>>.failure(failure: Failure.db(msg: no entry))',
    );
  });

  it('holds a whole list, and an empty list is a success', () => {
    const seen = ofTexts.success({ result: [] }).when({
      success: (result) => `success of ${result.length}`,
      failure: (f) => `failure ${f.msg}`,
    });
    expect(seen).toBe('success of 0');
  });

  it('hands the failure to the failure callback', () => {
    const seen = ofTexts.failure({ failure }).when({
      success: () => null,
      failure: (f) => f,
    });
    expect(seen).toBe(failure);
  });

  it('is equal by case and field within one type argument only', () => {
    const a = CommonResult.of<string>('String').success({ result: 'x' });
    expect(a.equals(CommonResult.of<string>('String').success({ result: 'x' }))).toBe(true);
    expect(deepHash(a)).toBe(deepHash(CommonResult.of<string>('String').success({ result: 'x' })));
    expect(a.equals(CommonResult.of<string>('Name').success({ result: 'x' }))).toBe(false);
    expect(a).toBeInstanceOf(CommonResult);
  });
});

describe('VoidResult', () => {
  it.each([
    [VoidResult.success(), 'VoidResult.success()', 'success'],
    [
      VoidResult.failure({ failure }),
      'VoidResult.failure(failure: Failure.db(msg: no entry))',
      'failure no entry',
    ],
  ])('%s prints and matches its case', (result, text, matched) => {
    expect(String(result)).toBe(text);
    expect(
      result.when({
        success: () => 'success',
        failure: (f) => `failure ${f.msg}`,
      }),
    ).toBe(matched);
  });

  it('names its case classes VoidSuccess and VoidFailure', () => {
    expect(new VoidSuccess().equals(VoidResult.success())).toBe(true);
    expect(VoidResult.failure({ failure })).toBeInstanceOf(VoidFailure);
    expect(VoidResult.success()).not.toBeInstanceOf(VoidFailure);
  });
});
