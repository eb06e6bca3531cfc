/*
 * Pins down the path rules and the in-memory storage that stands in for the browser's private file
 * system. The first group feeds text straight to the path helpers; the second runs one storage
 * through a sequence in which each step builds on the files left by the one before, so its order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { isPlainName, joinPath, lastComponent, pathParts } from './files';
import { memoryFiles } from './memory_files';

describe('paths', () => {
  it.each([
    '',
    '.',
    '..',
    '/photos',
    'photos/',
    'photos//a',
    'photos/../files',
    'a/./b',
    'a\\b',
    'a\0b',
  ])('refuses %j', (p) => expect(() => pathParts(p)).toThrow(TypeError));

  it('splits and joins checked paths', () => {
    expect(pathParts('files/content/current/poses.json')).toEqual([
      'files',
      'content',
      'current',
      'poses.json',
    ]);
    expect(joinPath('files/content', 'current', 'a.json')).toBe('files/content/current/a.json');
    // Each argument is checked part by part, so ".." is refused rather than resolved against
    // "photos".
    expect(() => joinPath('photos', '../files')).toThrow(TypeError);
  });

  // Unlike pathParts, this helper accepts unchecked text: trailing separators are cut first, then
  // the later of "/" and "\" decides where the name starts.
  it.each([
    ['photos/p-1.jpg', 'p-1.jpg'],
    ['/data/user/0/app/photos/p-1.jpg/', 'p-1.jpg'],
    ['C:\\pics\\a.jpg', 'a.jpg'],
    ['plain.jpg', 'plain.jpg'],
    ['/', ''],
    ['', ''],
  ])('the last component of %j is %j', (p, last) => expect(lastComponent(p)).toBe(last));

  it('tells plain names', () => {
    expect(['a.jpg', '.hidden', 'p 1'].every(isPlainName)).toBe(true);
    expect(['', '.', '..', 'a/b', 'a\\b'].some(isPlainName)).toBe(false);
  });
});

describe('memory files', () => {
  it('writes, lists, renames and removes', async () => {
    const f = memoryFiles();
    await f.write('photos/b.jpg', 'bb');
    const w = await f.writer('photos/a.jpg');
    await w.write(new Uint8Array([1, 2]));
    expect(await f.exists('photos/a.jpg')).toBe(false);
    await w.close();
    // a.jpg was written last but comes first, because listings are sorted by name.
    expect(await f.list('photos')).toEqual([
      { name: 'a.jpg', kind: 'file' },
      { name: 'b.jpg', kind: 'file' },
    ]);
    await f.rename('photos/a.jpg', 'photos/b.jpg');
    expect((await f.read('photos/b.jpg')).size).toBe(2);
    await f.rename('photos', 'old/photos');
    expect(await f.isFile('old/photos/b.jpg')).toBe(true);
    await f.remove('old');
    expect(await f.exists('old')).toBe(false);
    expect(await f.list('nowhere')).toEqual([]);
    await expect(f.read('nowhere/x')).rejects.toMatchObject({ code: 'missing' });
  });
});
