import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * Runs `body` in a test module that looks prerendered (a server platform, with the browser's
 * document still in place, as a server's own document would be) and returns the names of the
 * events that something started listening to on the window or the document meanwhile.
 */
export function eventsListenedToWhilePrerendering(body: () => void): string[] {
  TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
  const heard: string[] = [];
  const record = (type: string) => heard.push(type);
  const onWindow = vi
    .spyOn(window, 'addEventListener')
    .mockImplementation((type: string) => record(type));
  const onDocument = vi
    .spyOn(document, 'addEventListener')
    .mockImplementation((type: string) => record(type));
  try {
    body();
  } finally {
    onWindow.mockRestore();
    onDocument.mockRestore();
  }
  return heard;
}
