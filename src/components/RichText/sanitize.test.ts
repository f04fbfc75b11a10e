import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

// [what, server HTML, what the page is given]
const HANDLERS: [string, string, string][] = [
  ['a quoted handler', '<p onclick="window.__ran=1">正文</p>', '<p>正文</p>'],
  ['an unquoted handler', '<p onclick=window.__ran=1>正文</p>', '<p>正文</p>'],
  ['a single-quoted handler', "<b onmouseover='window.__ran=1'>粗</b>", '<b>粗</b>'],
  ['a handler in capitals', '<IMG SRC="x" ONERROR="window.__ran=1">', '<img alt="图片" src="x">'],
  [
    'a handler with spaces round its =',
    '<p   onclick  =  "window.__ran=1"   title = "提示">正文</p>',
    '<p title="提示">正文</p>',
  ],
  [
    'a handler after a tab and a line break',
    '<img\nsrc="x"\tonerror="window.__ran=1">',
    '<img alt="图片" src="x">',
  ],
  [
    'a handler glued to the value before it',
    '<img src="x" alt="店"onerror="window.__ran=1">',
    '<img src="x" alt="店">',
  ],
  ['a handler glued to the tag name by a slash', '<p/onclick="window.__ran=1">正文</p>', '正文</p>'],
  [
    'a handler on a tag that is not allowed',
    '<details open ontoggle="window.__ran=1">细节</details>',
    '细节',
  ],
  ['a handler on the body', '<body onload="window.__ran=1"><p>正文</p></body>', '<p>正文</p>'],
  [
    'a handler that a quote in a value tries to open',
    `<img src="x" title='说明" onerror="window.__ran=1'>`,
    '<img alt="图片" src="x" title="说明&quot; onerror=&quot;window.__ran=1">',
  ],
];

const ELEMENTS: [string, string, string][] = [
  ['an inline script', '<p>一</p><script>window.__ran=1</script><p>二</p>', '<p>一</p><p>二</p>'],
  ['a script from elsewhere', '<script src="https://evil.example/x.js"></script>正文', '正文'],
  ['a script in capitals', '<SCRIPT>window.__ran=1</SCRIPT>正文', '正文'],
  ['a style sheet', '<style>body{display:none}</style><p>正文</p>', '<p>正文</p>'],
  ['a frame', '<iframe src="https://evil.example/"></iframe>正文', '正文'],
  ['an object', '<object data="x.swf"><param name="a" value="b">备用</object>正文', '正文'],
  ['an embed', '<embed src="x.swf">正文', '正文'],
  ['a drawing with a script in it', '<svg><script>window.__ran=1</script><p>画</p></svg>正文', '正文'],
  ['a form, whose text stays', '<form action="https://evil.example/"><input name="a">姓名</form>', '姓名'],
  ['a base address', '<base href="https://evil.example/"><a href="/x">链接</a>', '<a href="/x">链接</a>'],
  ['a script split by a script', '<scr<script>ipt>window.__ran=1</script>正文', '&lt;scr正文'],
];

const LINKS: [string, string, string][] = [
  ['a script address', '<a href="javascript:window.__ran=1">查看</a>', '<a>查看</a>'],
  ['a script address in mixed case', '<a href="JaVaScRiPt:window.__ran=1">查看</a>', '<a>查看</a>'],
  ['a script address after spaces', '<a href="  javascript:window.__ran=1">查看</a>', '<a>查看</a>'],
  [
    'a script address after a control character',
    '<a href="\u0001javascript:window.__ran=1">查看</a>',
    '<a>查看</a>',
  ],
  ['a VBScript address', '<a href="vbscript:msgbox(1)">查看</a>', '<a>查看</a>'],
  ['a data address', '<a href="data:text/html;base64,PHNjcmlwdD4=">查看</a>', '<a>查看</a>'],
  [
    'a script address in decimal references',
    '<a href="&#106;&#97;vascript:window.__ran=1">查看</a>',
    '<a>查看</a>',
  ],
  [
    'a script address in padded references without ;',
    '<a href="&#0000106avascript:window.__ran=1">查看</a>',
    '<a>查看</a>',
  ],
  [
    'a script address in hexadecimal references',
    '<a href="&#x6A;avascript:window.__ran=1">查看</a>',
    '<a>查看</a>',
  ],
  [
    'a script address with its colon as a reference',
    '<a href="javascript&colon;window.__ran=1">查看</a>',
    '<a>查看</a>',
  ],
  [
    'a script address split by a named tab',
    '<a href="java&Tab;script:window.__ran=1">查看</a>',
    '<a>查看</a>',
  ],
  [
    'a script address split by a numeric tab',
    '<a href="java&#9;script:window.__ran=1">查看</a>',
    '<a>查看</a>',
  ],
  ['a script address split by a tab', '<a href="java\tscript:window.__ran=1">查看</a>', '<a>查看</a>'],
  ['a script address split by a line break', '<a href="java\nscript:window.__ran=1">查看</a>', '<a>查看</a>'],
  [
    'a script address split by a named line break',
    '<a href="java&NewLine;script:window.__ran=1">查看</a>',
    '<a>查看</a>',
  ],
  [
    'a script address behind a named reference',
    '<a href="&Tab;javascript:window.__ran=1">查看</a>',
    '<a>查看</a>',
  ],
  [
    'a web address, its & kept',
    '<a href="https://example.com/a?b=1&amp;c=2">查看</a>',
    '<a href="https://example.com/a?b=1&amp;c=2">查看</a>',
  ],
  [
    'a web address in capitals',
    '<a href="HTTP://EXAMPLE.COM/">查看</a>',
    '<a href="HTTP://EXAMPLE.COM/">查看</a>',
  ],
  [
    'a mail address',
    '<a href="mailto:help@example.com">邮件</a>',
    '<a href="mailto:help@example.com">邮件</a>',
  ],
  ['a phone number', '<a href="tel:4000000000">电话</a>', '<a href="tel:4000000000">电话</a>'],
  [
    'an address of the app',
    '<a href="/pages/views/yemian/yemian?id=2&amp;from=1">文章</a>',
    '<a href="/pages/views/yemian/yemian?id=2&amp;from=1">文章</a>',
  ],
  ['a place on the page', '<a href="#top">回到顶部</a>', '<a href="#top">回到顶部</a>'],
  [
    'a path with a colon after it',
    '<a href="page.html?at=10:00">时间</a>',
    '<a href="page.html?at=10:00">时间</a>',
  ],
  [
    'a window name, which goes',
    '<a href="https://example.com/" target="_blank">查看</a>',
    '<a href="https://example.com/">查看</a>',
  ],
];

const PICTURES: [string, string, string][] = [
  ['a script address', '<img src="javascript:window.__ran=1" alt="图">', '<img alt="图">'],
  ['a script address in references', '<img src="&#106;avascript:window.__ran=1" alt="图">', '<img alt="图">'],
  [
    'a script address split by a named tab',
    '<img src="java&Tab;script:window.__ran=1" alt="图">',
    '<img alt="图">',
  ],
  ['a data address that is no picture', '<img src="data:text/html,x" alt="图">', '<img alt="图">'],
  [
    'a drawn picture',
    '<img src="data:image/png;base64,iVBORw0KGgo=" alt="图">',
    '<img src="data:image/png;base64,iVBORw0KGgo=" alt="图">',
  ],
  [
    'a web address',
    '<img src="https://img.example.com/a.png" alt="图">',
    '<img src="https://img.example.com/a.png" alt="图">',
  ],
  ['a path of the host', '<img src="seed/a.png" alt="图">', '<img src="seed/a.png" alt="图">'],
  [
    'a picked file',
    '<img src="blob:https://example.com/1" alt="图">',
    '<img src="blob:https://example.com/1" alt="图">',
  ],
  ['no text: it is heard as a picture', '<img src="seed/a.png">', '<img alt="图片" src="seed/a.png">'],
  ['no text, closed with a slash', '<img src="seed/a.png" />', '<img alt="图片" src="seed/a.png" />'],
  [
    'an empty text, kept for a picture that means nothing',
    '<img src="seed/a.png" alt="">',
    '<img src="seed/a.png" alt>',
  ],
  [
    'a size and a source set, the set going',
    '<img src="a.png" srcset="javascript:x 2x" width="300" height="200">',
    '<img alt="图片" src="a.png" width="300" height="200">',
  ],
];

const KEPT: [string, string, string][] = [
  [
    'headings, paragraphs and line breaks',
    '<h1>一</h1><h3>三</h3><p>段落<br>第二行<br/></p><hr>',
    '<h1>一</h1><h3>三</h3><p>段落<br>第二行<br /></p><hr>',
  ],
  [
    'lists',
    '<ul><li>甲</li></ul><ol start="3"><li>乙</li></ol>',
    '<ul><li>甲</li></ul><ol start="3"><li>乙</li></ol>',
  ],
  [
    'a table',
    '<table border="1" width="100%"><thead><tr><th>名称</th></tr></thead><tbody><tr><td colspan="2" align="center">值</td></tr></tbody></table>',
    '<table border="1" width="100%"><thead><tr><th>名称</th></tr></thead><tbody><tr><td colspan="2" align="center">值</td></tr></tbody></table>',
  ],
  [
    'inline styling',
    '<p><strong>粗</strong><b>粗</b><em>斜</em><i>斜</i><u>线</u><s>删</s><sub>下</sub><sup>上</sup></p>',
    '<p><strong>粗</strong><b>粗</b><em>斜</em><i>斜</i><u>线</u><s>删</s><sub>下</sub><sup>上</sup></p>',
  ],
  [
    'simple style rules',
    '<p style="color:red;text-align:center"><span style="font-size:16px">字</span></p>',
    '<p style="color:red; text-align:center;"><span style="font-size:16px;">字</span></p>',
  ],
  [
    'an old editor’s font',
    '<font color="#f00" size="4">红字</font>',
    '<font color="#f00" size="4">红字</font>',
  ],
  // every attribute the rich texts use, on the tag that carries it: kept as it came
  ...(
    [
      ['a block', '<p align="center" title="说明" style="color:red;">段</p>'],
      ['a rule', '<hr style="color:red;">'],
      ['a font face', '<font face="宋体" style="color:red;">字</font>'],
      ['a link with its title', '<a href="https://a.example/" title="链接" style="color:red;">链</a>'],
      ['a text-message link', '<a href="sms:10086">短信</a>'],
      ['a numbered list', '<ol type="a"><li value="2" title="项" style="color:red;">乙</li></ol>'],
      [
        'a picture with its size',
        '<img src="https://img.example/a.png" alt="店" title="门店" width="10" height="10" style="width:10px;">',
      ],
      [
        'a table with its columns',
        '<table align="center" title="表" style="color:red;" width="100%" border="1" cellpadding="2" cellspacing="0">' +
          '<colgroup span="2" width="50" style="color:red;"><col span="1" width="20" style="color:red;"></colgroup>' +
          '<tr><td title="格" valign="top" width="10" height="10" rowspan="2" style="color:red;">值</td></tr></table>',
      ],
    ] as const
  ).map(([what, html]): [string, string, string] => [`${what}, every attribute kept`, html, html]),
  ['text with references', '<p>&lt;b&gt; 与 &amp; 和 &nbsp;</p>', '<p>&lt;b&gt; 与 &amp; 和 &nbsp;</p>'],
];

const STYLES: [string, string, string][] = [
  [
    'a rule that lifts the text over the page',
    '<p style="position:fixed;top:0;color:red">字</p>',
    '<p style="color:red;">字</p>',
  ],
  [
    'a script address in a style',
    '<p style="background:url(javascript:window.__ran=1)">字</p>',
    '<p style>字</p>',
  ],
  ['an expression in a style', '<p style="width:expression(window.__ran=1)">字</p>', '<p style>字</p>'],
  ['an id and a class, which go', '<p id="app" class="van-overlay">字</p>', '<p>字</p>'],
];

const MALFORMED: [string, string, string][] = [
  ['an unclosed paragraph', '<p>段落', '<p>段落'],
  ['tags closed out of order', '<div><p>一</div></p>', '<div><p>一</div></p>'],
  ['an unclosed script', '<p>一</p><script>window.__ran=1', '<p>一</p>'],
  [
    'a tag cut off at the end',
    '<p>一</p><img src=x onerror=window.__ran=1',
    '<p>一</p><img alt="图片" src="x">',
  ],
  ['a comment holding markup', '<!-- <img src=x onerror=window.__ran=1> --><p>一</p>', '<p>一</p>'],
  ['an unclosed comment', '<p>一</p><!-- <img src=x onerror=window.__ran=1>', '<p>一</p>'],
  ['a doctype and a processing instruction', '<!DOCTYPE html><?xml version="1.0"?><p>一</p>', '<p>一</p>'],
  ['comparisons in the text', '满100 < 200 > 50', '满100 &lt; 200 &gt; 50'],
  ['a < before a number, even one with letters after it', '第1 <2a> 3', '第1 &lt;2a&gt; 3'],
  ['a stray >', '<p>一 > 二</p>', '<p>一 &gt; 二</p>'],
  ['a > inside a quoted value', '<p title="a>b" onclick="window.__ran=1">一</p>', '<p title="a&gt;b">一</p>'],
  ['an end tag with a handler', '<p>一</p onclick="window.__ran=1">', '<p>一</p>'],
];

const ALL = { HANDLERS, ELEMENTS, LINKS, PICTURES, KEPT, STYLES, MALFORMED };

/** What a browser would make of the sanitised HTML (happy-dom stands in for its parser here). */
function parsed(html: string): Element[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  return [...template.content.querySelectorAll('*')];
}

const SCRIPT_ADDRESS = /^(javascript|vbscript|data):/i;

describe('sanitizeHtml', () => {
  for (const [group, cases] of Object.entries(ALL))
    describe(group.toLowerCase(), () => {
      it.each(cases)('%s', (_what, html, clean) => {
        expect(sanitizeHtml(html)).toBe(clean);
      });
    });

  it.each(Object.values(ALL).flat())(
    'leaves no handler, script or script address to the browser: %s',
    (_what, html) => {
      const elements = parsed(sanitizeHtml(html));
      for (const element of elements) {
        expect(['SCRIPT', 'STYLE', 'IFRAME', 'OBJECT', 'EMBED', 'BASE', 'FORM', 'INPUT']).not.toContain(
          element.tagName,
        );
        for (const { name, value } of element.attributes) {
          expect(name).not.toMatch(/^on/i);
          // the browser's URL reader drops tabs, line breaks and the blanks in front
          if (name === 'href' || name === 'src')
            expect(value.replace(/[\t\n\r]/g, '').trim()).not.toMatch(
              name === 'src' ? /^(javascript|vbscript|data:(?!image\/))/i : SCRIPT_ADDRESS,
            );
        }
      }
      expect(window).not.toHaveProperty('__ran');
    },
  );

  it.each([null, undefined, ''])('gives the empty text for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });

  it('starts afresh after a reply whose script was never closed', () => {
    expect(sanitizeHtml('<script>window.__ran=1')).toBe('');
    expect(sanitizeHtml('<p>下一篇</p>')).toBe('<p>下一篇</p>');
  });
});
