/*
 * Passes addresses to the notice's link handler and checks, with a fake opener and a fake crash
 * reporter, whether each one is opened or reported. A missing address must do neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReportingForTest, type CrashReporting } from '../../platform/crash';
import { setExternalLinkOpenerForTest } from '../../platform/links';
import { NoticeLinkError, openNoticeLink } from './openNoticeLink';

describe('openNoticeLink', () => {
  const launch = vi.fn(async () => true);
  const captureException = vi.fn(async () => {});

  beforeEach(() => {
    // The mocks are shared by the whole block, so calls from an earlier test would otherwise count
    // in the next.
    launch.mockClear();
    captureException.mockClear();
    setExternalLinkOpenerForTest({ canLaunch: vi.fn(async () => true), launch });
    setCrashReportingForTest({ captureException } as unknown as CrashReporting);
  });
  afterEach(() => {
    setExternalLinkOpenerForTest(undefined);
    setCrashReportingForTest(undefined);
  });

  it.each(['https://ads.example.com/p', 'http://example.com/', 'mailto:a@b.c', 'tel:+123'])('opens %s the default way', (address) => {
    openNoticeLink(address);
    // Checked without awaiting, so the opener has to be called before the handler returns.
    expect(launch).toHaveBeenCalledWith(new URL(address), 'platformDefault');
    expect(captureException).not.toHaveBeenCalled();
  });

  // The first four parse as URLs but have a scheme outside the allowed set; the last has no
  // scheme, so parsing it fails.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'sms:1', 'relative/page'])('ignores and reports %s', (address) => {
    openNoticeLink(address);
    expect(launch).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledWith(expect.any(NoticeLinkError));
  });

  it('does nothing for a link without an address', () => {
    openNoticeLink(null);
    expect([launch.mock.calls.length, captureException.mock.calls.length]).toEqual([0, 0]);
  });
});
