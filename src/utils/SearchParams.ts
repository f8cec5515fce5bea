type Member = { name: string; value: string };

/**
 * Reads the query of a link exactly as written: nothing is decoded, so percent escapes, "+"
 * and a trailing "#fragment" stay part of the values.
 */
export default class SearchParams {
  private readonly members: Member[];

  constructor(link: string) {
    this.members = SearchParams.readMembers(link);
  }

  /** The last non-empty value of `name` (case-sensitive), or "". */
  get(name: string): string {
    let found = '';
    for (const member of this.members) {
      if (member.name === name && member.value !== '') found = member.value;
    }
    return found;
  }

  private static readMembers(link: string): Member[] {
    const start = link.indexOf('?');
    if (start < 0) return [];
    const rest = link.slice(start + 1);
    const end = rest.indexOf('?');
    const query = end < 0 ? rest : rest.slice(0, end);
    if (!query) return [];
    return query.split('&').map((member) => {
      const [name = '', value = ''] = member.split('=');
      return { name, value };
    });
  }
}
