import { findChunklessImports, readModuleLine } from './chunklessImports';

// Modules as the bundler writes them, one a line: the factory, the id, then the map of what the
// module requires (an array, or an object with the chunk addresses of its lazy imports), and in
// some builds the module's name.
const ENTRY = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},1,[2]);',
  // The route table: module 10 has a chunk, module 11 has none (it sits in the common chunk).
  '__d(function(g,r,i,a,m,_e,_d){const x=()=>r(_d[1])(_d[0],_d.paths),y=()=>r(_d[1])(_d[2],_d.paths)},2,{"0":10,"1":3,"2":11,"paths":{"10":"/js/Ten.js"}});',
  '__d(function(g,r,i,a,m,e,d){m.exports=function(){return{}}},3,[]);',
].join('\n');
const COMMON = [
  '__d(function(g,r,i,a,m,e,d){m.exports={}},11,[]);',
  // Lazy from a module of the common chunk: that chunk is in by the time the module runs.
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},12,[11,3]);',
].join('\n');
const TEN = '__d(function(g,r,i,a,m,e,d){m.exports={a:"},7,[1]"}},10,[11]);';

describe('lazy imports without a chunk of their own', () => {
  it.each([
    ['an array map', '__d(function(g,r,i,a,m,e,d){r(d[0])},5,[6,7]);', 5, { 0: 6, 1: 7 }, []],
    [
      'an object map with chunk addresses',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},5,{"0":6,"1":7,"paths":{"6":"/js/Six.js"}});',
      5,
      { 0: 6, 1: 7 },
      [0],
    ],
    ['code that looks like a map end', TEN, 10, { 0: 11 }, []],
    [
      "the module's name after its map",
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},5,{"0":6,"1":7,"paths":{"6":"/js/Six.js"}},"src/app/table.ts");',
      5,
      { 0: 6, 1: 7 },
      [0],
    ],
  ])('reads a module line with %s', (_, line, id, deps, lazy) => {
    expect(readModuleLine(line)).toMatchObject({ id, deps, lazy });
  });

  it('is not fooled by lines that are not modules', () => {
    expect(readModuleLine('var __BUNDLE_START_TIME__=1;')).toBeUndefined();
    expect(readModuleLine('__r(0);')).toBeUndefined();
  });

  it('names the start-up import whose target only the common chunk brings', () => {
    const scripts = { '/js/index.js': ENTRY, '/js/__common.js': COMMON, '/js/Ten.js': TEN };
    expect(findChunklessImports(scripts, ['/js/index.js'])).toEqual([
      { script: '/js/index.js', importer: 2, target: 11 },
    ]);
    // With the common chunk on the page at start, nothing is missing.
    expect(findChunklessImports(scripts, ['/js/index.js', '/js/__common.js'])).toEqual([]);
  });
});
