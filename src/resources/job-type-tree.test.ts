/*
 * Checks how server nodes become picker options and that only a complete walk to a leaf yields a
 * job type. Both tests read one converted copy of the fixture and leave it unchanged. The fixture
 * covers children that are empty, null and absent, and two leaves of equal name with the codes 102
 * and 111.
 */
import { describe, expect, it } from 'vitest';
import { deleteLeafChild, pickedJobType, type JobTypeNode } from './job-type-tree';

const tree: JobTypeNode[] = [
  {
    name: '现代服务业', code: 's1', children: [
      { name: '计算机/互联网', code: 's1-1', children: [{ name: '软件测试', code: 's1-1-1', children: [{ name: '测试工程师', code: '102', children: [] }] }] },
      { name: '空类', code: 's1-2', children: [{ name: '无岗位', code: 's1-2-1', children: null }] },
    ],
  },
  { name: '制造业', code: 's2', children: [{ name: '电子', code: 's2-1', children: [{ name: '芯片测试', code: 's2-1-1', children: [{ name: '测试工程师', code: '111' }] }] }] },
];

describe('the job-type tree', () => {
  const options = deleteLeafChild(tree);

  it('names nodes by text and leaves leaves without children', () => {
    expect(options[0]!.children![1]).toEqual({ text: '空类', code: 's1-2', children: [{ text: '无岗位', code: 's1-2-1' }] });
    expect(options[1]!.children![0]!.children![0]!.children![0]).toEqual({ text: '测试工程师', code: '111' });
    // The quotes make this look for the key at any depth, not for the word inside a text.
    expect(JSON.stringify(options)).not.toContain('"name"');
  });

  it('picks a fourth-level leaf with its own code, also when another leaf shares its name', () => {
    const walk = (path: number[]) => {
      const picked = [];
      let level = options;
      for (const index of path) {
        picked.push(level[index]!);
        level = level[index]!.children ?? [];
      }
      return picked;
    };
    expect(pickedJobType(walk([1, 0, 0, 0]))).toEqual({ name: '测试工程师', code: '111' });
    expect(pickedJobType(walk([0, 0, 0, 0]))).toEqual({ name: '测试工程师', code: '102' });
    // This walk ends at '无岗位', a leaf, but on the third level.
    expect(pickedJobType(walk([0, 1, 0]))).toBeUndefined();
    expect(pickedJobType([])).toBeUndefined();
  });
});
