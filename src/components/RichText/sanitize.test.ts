/*
 * Pins down the exact output of a rich-text sanitiser for server HTML, then checks broader
 * properties of the same inputs. The tables of rows (what, input, expected output) are gathered in
 * ALL, which feeds three checks: an exact comparison, a reading of the result back through a DOM
 * template, and a second cleaning that must change nothing. Generated markup then repeats the last
 * two on random combinations. The local sanitizeHtml works with fixed hosts and a fixed page
 * address; the closing suite uses the module's ready-made one, imported as buildSanitizer to keep
 * the two apart.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { mediaSource, pictureLoads } from '@/app/load-rules';
import { PICTURE_PLACEHOLDER } from '@/components/default-pictures';
import { createSanitizer, RICH_TEXT_MAX_LENGTH, richTextFits, sanitizeHtml as buildSanitizer } from './sanitize';

// a build whose pictures come from two image hosts, on a page at https://app.example/
const PAGE = 'https://app.example/pages/views/yemian/yemian?id=1';
const sanitizeHtml = createSanitizer({
  picture: (address) => pictureLoads(address, ['https://img.example.com', 'https://img.example'], PAGE),
  media: (address) => mediaSource(address, ['http://127.0.0.1:8787'], PAGE),
});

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
  // the browser reads it as a paragraph whose attribute is the handler
  ['a handler glued to the tag name by a slash', '<p/onclick="window.__ran=1">正文</p>', '<p>正文</p>'],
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

/**
 * Elements that are not allowed meet one of two fates. A form loses its tags but its text stays,
 * while scripts, styles, frames, drawings and templates go with everything inside them. The hard
 * part is where such a dropped element ends: a slash closes a drawing at once but means nothing on
 * a script, an inner drawing's end tag must not end the outer one, and an end tag within a
 * character section of a drawing is mere text. Ending too early would let the rest through as live
 * markup.
 */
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
  // "scr<script" is one tag name to the browser: what follows is text
  ['a script split by a script', '<scr<script>ipt>window.__ran=1</script>正文', 'ipt&gt;window.__ran=1正文'],
  ['a text area, whose markup is text', '<textarea><img src=x onerror=window.__ran=1></textarea>正文', '正文'],
  ['a drawing self-closed', '<svg/><p>正文</p>', '<p>正文</p>'],
  ['a self-closed drawing in a drawing', '<svg><svg/></svg><p>正文</p>', '<p>正文</p>'],
  ['a self-closed script, which still holds its text', '<script/>window.__ran=1</script>正文', '正文'],
  ['a character section holding the drawing’s end', '<svg><![CDATA[a></svg><p>一</p>]]></svg>正文', '正文'],
  ['a character section after a drawing, which is a comment', '<svg></svg><![CDATA[一]]>二', '二'],
  ['a drawing in a drawing', '<svg><svg></svg><p>画</p></svg><p>正文</p>', '<p>正文</p>'],
  ['a drawing hiding markup in a character section', '<math><![CDATA[</math><img src=x onerror=window.__ran=1>]]></math>正文', '正文'],
  ['a template', '<template><img src=x onerror=window.__ran=1></template>正文', '正文'],
  ['a script in a template, its text ending neither', '<template><script></template><img src=x></script></template>正文', '正文'],
  ['a template in a template', '<template><template></template><img src=x></template>正文', '正文'],
  ['plain text to the end', '一<plaintext><b>二</b>', '一&lt;b&gt;二&lt;/b&gt;'],
];

/**
 * A refused address costs the link its href only; the tag and its text stay. The scheme has to be
 * judged on the value as a browser reads it: references decoded (decimal 106 and hexadecimal 6A
 * are both "j"), leading blanks and control characters skipped, tabs and line breaks removed.
 * Accepted addresses are not normalised, so a host in capitals keeps them. A colon alone makes no
 * scheme: in "page.html?at=10:00" it comes after the question mark, so the link is relative and
 * stays.
 */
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
  ['a place on the page, under the prefix of the ids', '<a href="#top">回到顶部</a>', '<a href="#user-content-top">回到顶部</a>'],
  ['the top of the page', '<a href="#">回到顶部</a>', '<a href="#">回到顶部</a>'],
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

/**
 * A missing alt is filled with 图片 and put before the other attributes, but an alt that is present
 * counts even when empty and comes out as a bare "alt", which means the same in HTML. An address
 * with a refused scheme is removed, leaving the picture with its alt, unlike a refused host, which
 * gets the placeholder. The source set goes whole, so src is the one address left to judge.
 */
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

/**
 * Kept markup is still written anew: a line break closed by a slash gains a blank before the
 * slash, and a style gets a blank between its rules and a closing semicolon. The "every attribute
 * kept" rows use one string as both input and expected output, so they have to be written in that
 * final form already; a style without its last semicolon would fail there.
 */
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

/**
 * Rules are judged one by one, so a bad one does not take its neighbours along:
 * "position:fixed;top:0;color:red" leaves "color:red;". An unclosed quote swallows all that
 * follows it, which is why "color:blue" goes together with the font name, while a semicolon inside
 * a closed quote splits nothing. The sign matters by property: letter spacing and text indent may
 * be negative, padding and margin may not. Percentages stay, but the sizes measured against the
 * viewport go.
 */
const STYLES: [string, string, string][] = [
  [
    'a rule that lifts the text over the page',
    '<p style="position:fixed;top:0;color:red">字</p>',
    '<p style="color:red;">字</p>',
  ],
  // a style left with nothing goes whole
  ['a script address in a style', '<p style="background:url(javascript:window.__ran=1)">字</p>', '<p>字</p>'],
  ['an expression in a style', '<p style="width:expression(window.__ran=1)">字</p>', '<p>字</p>'],
  ['a picture from elsewhere in a style', '<p style="background-image:url(https://evil.example/x.png)">字</p>', '<p>字</p>'],
  ['an escape in a style', '<p style="color:red;width:ex\\70ression(1)">字</p>', '<p style="color:red;">字</p>'],
  ['a comment in a style', '<p style="color:red;font-size:1/**/2px">字</p>', '<p style="color:red;">字</p>'],
  ['a quote left open in a style', '<p style="color:red;font-family:&quot;宋体;color:blue">字</p>', '<p style="color:red;">字</p>'],
  ['a ; inside a quoted font name', '<p style="font-family:&quot;a;b&quot;">字</p>', '<p style="font-family:&quot;a;b&quot;;">字</p>'],
  ['a colour function', '<p style="color:rgba(0, 0, 0, 0.5)">字</p>', '<p style="color:rgba(0, 0, 0, 0.5);">字</p>'],
  ['a value that opens with a bracket', '<p style="color:(red);font-size:14px">字</p>', '<p style="font-size:14px;">字</p>'],
  ['blanks round the parts of a declaration', '<p style=" Color : red ; ">字</p>', '<p style="color:red;">字</p>'],
  ["a ; inside a single-quoted font name", `<p style="font-family:'a;b'">字</p>`, `<p style="font-family:'a;b';">字</p>`],
  ['negative letter spacing and indent, which lift nothing', '<p style="letter-spacing:-0.5px;text-indent:-2em">字</p>', '<p style="letter-spacing:-0.5px; text-indent:-2em;">字</p>'],
  ['a negative padding', '<p style="padding-left:-4px;color:red">字</p>', '<p style="color:red;">字</p>'],
  ['a class, which goes', '<p class="van-overlay">字</p>', '<p>字</p>'],
  // what editors write
  ...(
    [
      ['line-height:1.75', 'p'],
      ['line-height:28px', 'p'],
      ['float:left', 'img src="a.png" alt="图"'],
      ['float:right; margin:0 0 8px 12px', 'img src="a.png" alt="图"'],
      ['white-space:pre-wrap', 'p'],
      ['vertical-align:middle', 'img src="a.png" alt="图"'],
      ['text-indent:2em', 'p'],
      ['letter-spacing:1px', 'p'],
      ['margin:0 auto', 'p'],
      ['margin-top:12px; padding:4px 8px', 'p'],
      ['border:1px solid #ccc', 'table'],
      ['width:100%; max-width:600px', 'table'],
      ['max-width:100%', 'img src="a.png" alt="图"'],
    ] as const
  ).map(([style, tag]): [string, string, string] => {
    // The entry may carry attributes after the tag name, as the pictures do, so the name is cut
    // out for the row's title and for the end tag. Splitting gives at least one part, which makes
    // the non-null assertion hold.
    const name = tag.split(' ', 1)[0]!;
    // The input loses the blank after a semicolon and has no closing one, while the expected form
    // has both. So "float:right; margin:0 0 8px 12px" goes in without its blank and must come back
    // with it, plus a final semicolon.
    const html = `<${tag} style="${style.replace(/; /g, ';')}">`;
    const clean = `<${tag} style="${style.replace(/; /g, '; ')};">`;
    // A picture is a void element and takes no end tag; the others are closed right away as empty
    // elements.
    return [`${style} on a ${name}, kept`, name === 'img' ? html : `${html}</${name}>`, name === 'img' ? clean : `${clean}</${name}>`];
  }),
  // what lifts the text over the app, or past the page's edges
  ...['position:absolute', 'z-index:9999', 'transform:translateY(-100px)', 'margin-top:-40px', 'margin:0 -10px', 'width:100vw', 'height:50dvh', 'font-size:5vmin'].map(
    (style): [string, string, string] => [`${style}, which goes`, `<p style="${style};color:red">字</p>`, '<p style="color:red;">字</p>'],
  ),
];

/**
 * The output has to be properly nested however the input was, since an element left open would
 * take in whatever follows the rich text. In a paragraph holding a div, the div closes the
 * paragraph, 三 lands outside both, and the late paragraph end tag yields nothing. A span's end tag
 * cannot close across a div, but that of a list item or a cell does, closing the div too. An inner
 * table shields the outer cell from the inner one. Of 200 nested divs 128 remain, and the text
 * within them is kept.
 */
const MALFORMED: [string, string, string][] = [
  // every element is closed where the browser would close it
  ['an unclosed paragraph', '<p>段落', '<p>段落</p>'],
  ['tags closed out of order', '<div><p>一</div></p>', '<div><p>一</p></div>'],
  ['a block in a paragraph, which closes it', '<p>一<div>二</div>三</p>', '<p>一</p><div>二</div>三'],
  ['list items without end tags', '<ul><li>一<li>二</ul>', '<ul><li>一</li><li>二</li></ul>'],
  ['cells and rows without end tags', '<table><tr><td>一<td>二<tr><td>三</table>', '<table><tr><td>一</td><td>二</td></tr><tr><td>三</td></tr></table>'],
  ['a cell outside a table', '<td>一</td>', '一'],
  ['a link in a link', '<a href="/a">一<a href="/b">二</a>', '<a href="/a">一</a><a href="/b">二</a>'],
  ['a heading in a heading', '<h2>一<h3>二</h3>', '<h2>一</h2><h3>二</h3>'],
  ['an inline end tag across a block', '<span>一<div>二</span>三</div>', '<span>一<div>二三</div></span>'],
  ['an end tag of a line break', '一</br>二', '一<br>二'],
  ['a picture written as image', '<image src="a.png" alt="图">', '<img src="a.png" alt="图">'],
  ['a heading holding inline markup', '<h2>一<b>二</b></h2>', '<h2>一<b>二</b></h2>'],
  ['definitions without end tags', '<dl><dt>一<dd>二<dt>三</dl>', '<dl><dt>一</dt><dd>二</dd><dt>三</dt></dl>'],
  ['a list in a list item', '<ul><li>一<ul><li>二<li>三</ul></ul>', '<ul><li>一<ul><li>二</li><li>三</li></ul></li></ul>'],
  ['a list item closed across a block', '<ul><li><div>一</li>二</ul>', '<ul><li><div>一</div></li>二</ul>'],
  ['table parts without end tags', '<table><thead><tr><th>一<tbody><tr><td>二</table>', '<table><thead><tr><th>一</th></tr></thead><tbody><tr><td>二</td></tr></tbody></table>'],
  ['a cell closed across a block', '<table><tr><td><div>一</td>二</tr></table>', '<table><tr><td><div>一</div></td>二</tr></table>'],
  ['a table closed from inside its cell', '<table><tr><td>一</table>二', '<table><tr><td>一</td></tr></table>二'],
  ['a row closed from inside its cell', '<table><tr><td>一</tr>二</table>', '<table><tr><td>一</td></tr>二</table>'],
  ['a table in a cell, its cell its own', '<table><tr><td>外<table><td>内</table></table>', '<table><tr><td>外<table><td>内</td></table></td></tr></table>'],
  ['a cell after its table is closed', '<table><tr><td>一</td></tr></table><td>二</td>', '<table><tr><td>一</td></tr></table>二'],
  ['elements nested past any editor’s', '<div>'.repeat(200) + '深' + '</div>'.repeat(200), '<div>'.repeat(128) + '深' + '</div>'.repeat(128)],
  ['an unclosed script', '<p>一</p><script>window.__ran=1', '<p>一</p>'],
  // the browser drops a tag that the end of the text cuts off
  ['a tag cut off at the end', '<p>一</p><img src=x onerror=window.__ran=1', '<p>一</p>'],
  ['a comment holding markup', '<!-- <img src=x onerror=window.__ran=1> --><p>一</p>', '<p>一</p>'],
  ['an unclosed comment', '<p>一</p><!-- <img src=x onerror=window.__ran=1>', '<p>一</p>'],
  ['a doctype and a processing instruction', '<!DOCTYPE html><?xml version="1.0"?><p>一</p>', '<p>一</p>'],
  ['comparisons in the text', '满100 < 200 > 50', '满100 &lt; 200 &gt; 50'],
  ['a < before a number, even one with letters after it', '第1 <2a> 3', '第1 &lt;2a&gt; 3'],
  ['a stray >', '<p>一 > 二</p>', '<p>一 &gt; 二</p>'],
  ['a > inside a quoted value', '<p title="a>b" onclick="window.__ran=1">一</p>', '<p title="a&gt;b">一</p>'],
  ['an end tag with a handler', '<p>一</p onclick="window.__ran=1">', '<p>一</p>'],
  ['a NUL in the text', '一\u0000二', '一二'],
  ['an attribute given twice: the first counts', '<p title="一" title="二">字</p>', '<p title="一">字</p>'],
];

/**
 * References are decoded first and the result is escaped again, so the output holds the characters
 * themselves, except for markup characters and the no-break space, which stay written as
 * references. 128512 is hexadecimal 1F600, above FFFF, so it takes two UTF-16 units and has to be
 * built from the whole code point. An ampersand that starts no known reference is itself escaped:
 * "&unknown;" becomes "&amp;unknown;".
 */
const CHARACTERS: [string, string, string][] = [
  ['a character beyond the first plane, in a text', '<p>&#128512; &#x1F600;</p>', '<p>\u{1F600} \u{1F600}</p>'],
  ['a character beyond the first plane, in attributes', '<img src="a.png" alt="&#128512;" title="&#x1F600;笑">', '<img src="a.png" alt="\u{1F600}" title="\u{1F600}笑">'],
  ['named references', '<p title="&copy;&hellip;">&yen;&mdash;&times;</p>', '<p title="©…">¥—×</p>'],
  ['a no-break space, in a text and an attribute', '<p title="a&nbsp;b">a&nbsp;b</p>', '<p title="a&nbsp;b">a&nbsp;b</p>'],
  ['a reference without its ;', '<p>&copy 2026 &amp 多</p>', '<p>© 2026 &amp; 多</p>'],
  ['an & that starts no reference', '<p title="a&b">a & b &unknown;</p>', '<p title="a&amp;b">a &amp; b &amp;unknown;</p>'],
];

/**
 * Ids, anchor names and in-page links must get the same prefix, or a table of contents would point
 * at nothing. The prefix is put on once: "user-content-s3" stays as it is, which a second cleaning
 * depends on. Browsers expose ids and some names as properties of window or document, so an
 * unprefixed "app" or a picture named "cookie" could shadow the page's own; hence the picture's
 * name is dropped outright. An empty id is removed, not turned into a bare prefix.
 */
const IDS: [string, string, string][] = [
  ['an id, under the prefix', '<h2 id="s1">一</h2>', '<h2 id="user-content-s1">一</h2>'],
  ['an id of the app’s, which cannot clobber it', '<p id="app">字</p>', '<p id="user-content-app">字</p>'],
  ['an anchor name', '<a name="s2">二</a>', '<a name="user-content-s2">二</a>'],
  ['a name on a picture, which goes', '<img src="a.png" alt="图" name="cookie">', '<img src="a.png" alt="图">'],
  ['an id already under the prefix', '<p id="user-content-s3">三</p><a href="#user-content-s3">三</a>', '<p id="user-content-s3">三</p><a href="#user-content-s3">三</a>'],
  ['an empty id', '<p id="">字</p>', '<p>字</p>'],
  [
    'ids on every kind of element',
    '<span id="a"><font id="b">字</font></span><hr id="c"><a id="d">链</a><table><colgroup id="e"><col id="f"></colgroup></table>',
    '<span id="user-content-a"><font id="user-content-b">字</font></span><hr id="user-content-c"><a id="user-content-d">链</a><table><colgroup id="user-content-e"><col id="user-content-f"></colgroup></table>',
  ],
  [
    'a table of contents',
    '<ol><li><a href="#s1">一</a></li><li><a href="#s2">二</a></li></ol><h3 id="s1">一</h3><h3 id="s2">二</h3>',
    '<ol><li><a href="#user-content-s1">一</a></li><li><a href="#user-content-s2">二</a></li></ol><h3 id="user-content-s1">一</h3><h3 id="user-content-s2">二</h3>',
  ],
];

/**
 * Every player ends up with controls, since autoplay is taken away and without them nothing could
 * start it. They are added at the end when missing and stay in place when given. A refused address
 * is removed while the player or source element remains, with no placeholder as pictures have; a
 * refused poster goes likewise. Any https host will do for media, but plain http needs a host that
 * was passed in.
 */
const MEDIA: [string, string, string][] = [
  [
    'a video, given controls',
    '<video src="https://v.example.cn/a.mp4" poster="https://img.example.com/p.png" width="320" height="180"></video>',
    '<video src="https://v.example.cn/a.mp4" poster="https://img.example.com/p.png" width="320" height="180" controls></video>',
  ],
  [
    'a video with its sources',
    '<video controls style="width:100%"><source src="https://v.example.cn/a.webm" type="video/webm"><source src="/media/a.mp4" type="video/mp4">不能播放</video>',
    '<video controls style="width:100%;"><source src="https://v.example.cn/a.webm" type="video/webm"><source src="/media/a.mp4" type="video/mp4">不能播放</video>',
  ],
  ['a video that would play by itself, muted or not', '<video src="/a.mp4" autoplay muted loop playsinline></video>', '<video src="/a.mp4" muted loop playsinline controls></video>'],
  ['controls written out', '<video src="/a.mp4" controls="controls"></video>', '<video src="/a.mp4" controls></video>'],
  ['a picked file', '<audio src="blob:https://app.example/1"></audio>', '<audio src="blob:https://app.example/1" controls></audio>'],
  ['a sound', '<audio src="https://v.example.cn/a.mp3" preload="none" onplay="window.__ran=1"></audio>', '<audio src="https://v.example.cn/a.mp3" preload="none" controls></audio>'],
  ['the double’s plain-http host', '<video src="http://127.0.0.1:8787/v/a.mp4"></video>', '<video src="http://127.0.0.1:8787/v/a.mp4" controls></video>'],
  ['a plain-http host elsewhere, which the policy refuses', '<video src="http://v.example.cn/a.mp4"></video>', '<video controls></video>'],
  ['a plain-http source elsewhere', '<audio><source src="http://v.example.cn/a.mp3"></audio>', '<audio controls><source></audio>'],
  ['a data address', '<video src="data:video/mp4;base64,AAAA"></video>', '<video controls></video>'],
  ['a script address', '<video src="javascript:window.__ran=1"></video>', '<video controls></video>'],
  ['a poster the policy refuses', '<video src="/a.mp4" poster="https://evil.example/p.png"></video>', '<video src="/a.mp4" controls></video>'],
  ['a frame of a video site, which goes', '<iframe src="https://v.example.cn/embed/1"></iframe>正文', '正文'],
];

/**
 * Here the scheme is fine and the host decides. A refused picture gets the placeholder as its src
 * and keeps its alt, so its meaning is not lost. An address starting with two slashes takes the
 * page's scheme but names a host of its own, so it is no path of the app. The app's own origin
 * passes without being in the host list. The placeholder must pass too, or cleaned markup would
 * change when cleaned again.
 */
const POLICY: [string, string, string][] = [
  ['a picture from a host the policy refuses: the placeholder', '<img src="https://evil.example/a.png" alt="图">', `<img src="${PICTURE_PLACEHOLDER}" alt="图">`],
  ['a picture from another scheme-relative host', '<img src="//evil.example/a.png" alt="图">', `<img src="${PICTURE_PLACEHOLDER}" alt="图">`],
  ['a picture of the app itself', '<img src="https://app.example/static/a.png" alt="图">', '<img src="https://app.example/static/a.png" alt="图">'],
  ['the placeholder itself, kept', `<img src="${PICTURE_PLACEHOLDER}" alt="图">`, `<img src="${PICTURE_PLACEHOLDER}" alt="图">`],
];

/**
 * These addresses need escaping when written out. The second cleaning must decode them before
 * escaping again; otherwise the ampersand of "&lt;" would itself be escaped and the address would
 * grow with each pass.
 */
const IDEMPOTENT: [string, string, string][] = [
  ['a picture address holding < and >', '<img src="a<b>.png" alt="图">', '<img src="a&lt;b&gt;.png" alt="图">'],
  ['a picture address holding quotes', `<img src='a"b.png' alt="图">`, '<img src="a&quot;b.png" alt="图">'],
  ['a link holding < in its query', '<a href="/s?q=<b>">搜</a>', '<a href="/s?q=&lt;b&gt;">搜</a>'],
];

/**
 * A table runs only if it is listed here. The keys, in lower case, become the names of the suites.
 */
const ALL = { HANDLERS, ELEMENTS, LINKS, PICTURES, KEPT, STYLES, MALFORMED, CHARACTERS, IDS, MEDIA, POLICY, IDEMPOTENT };

/** What a browser would make of the sanitised HTML (happy-dom stands in for its parser here). */
function parsed(html: string): Element[] {
  // A template's content is a fragment apart from the page, so the markup can be inspected without
  // being shown or its scripts being run.
  const template = document.createElement('template');
  template.innerHTML = html;
  // The elements sit in the template's content, not among its own children. Bare text gives an
  // empty list.
  return [...template.content.querySelectorAll('*')];
}

/**
 * Meant for href, where no kind of data address is accepted. A src is tested with a looser pattern
 * that lets image data through, because drawn pictures and the placeholder are such addresses. The
 * pattern is anchored at the start, so the value has to be rid of tabs, line breaks and leading
 * blanks first.
 */
const SCRIPT_ADDRESS = /^(javascript|vbscript|data):/i;

describe('sanitizeHtml', () => {
  for (const [group, cases] of Object.entries(ALL))
    describe(group.toLowerCase(), () => {
      it.each(cases)('%s', (_what, html, clean) => {
        // The comparison is of whole strings, so the order of attributes, blanks and closing
        // semicolons count as well as the meaning.
        expect(sanitizeHtml(html)).toBe(clean);
      });
    });

  // The expected output is left unread here on purpose of the check: the result is judged by what
  // a DOM makes of it, so a row whose expected text was itself mistaken would still be caught.
  // Flattening goes one level deep, which joins the tables but keeps each row whole.
  it.each(Object.values(ALL).flat())(
    'leaves no handler, script or script address to the browser: %s',
    (_what, html) => {
      const elements = parsed(sanitizeHtml(html));
      for (const element of elements) {
        // The names are in capitals because tagName is so for HTML elements, whatever case the
        // markup used.
        expect(['SCRIPT', 'STYLE', 'IFRAME', 'OBJECT', 'EMBED', 'BASE', 'FORM', 'INPUT']).not.toContain(
          element.tagName,
        );
        // Attribute values arrive with their references decoded, so a scheme spelt in references
        // shows here in plain letters.
        for (const { name, value } of element.attributes) {
          expect(name).not.toMatch(/^on/i);
          // the browser's URL reader drops tabs, line breaks and the blanks in front
          if (name === 'href' || name === 'src')
            expect(value.replace(/[\t\n\r]/g, '').trim()).not.toMatch(
              name === 'src' ? /^(javascript|vbscript|data:(?!image\/))/i : SCRIPT_ADDRESS,
            );
        }
      }
      // The scripts and handlers in the rows set this property, so its presence would mean that
      // one of them had run.
      expect(window).not.toHaveProperty('__ran');
    },
  );

  // A reply may lack its text, so null and undefined give the same empty string as an empty text
  // and do not throw.
  it.each([null, undefined, ''])('gives the empty text for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });

  // One sanitiser serves every call, so nothing may carry over between them. The first call ends
  // while still inside a script; if that state lasted, the next text would be swallowed as script
  // content and come out empty.
  it('starts afresh after a reply whose script was never closed', () => {
    expect(sanitizeHtml('<script>window.__ran=1')).toBe('');
    expect(sanitizeHtml('<p>下一篇</p>')).toBe('<p>下一篇</p>');
  });
});

describe('cleaning cleaned markup', () => {
  // Cleaning has to settle after one pass. A prefix put on twice, a reference escaped twice or an
  // element closed differently the second time would show up here.
  it.each(Object.values(ALL).flat())('changes nothing: %s', (_what, html) => {
    const clean = sanitizeHtml(html);
    expect(sanitizeHtml(clean)).toBe(clean);
  });

  // markup put together from the pieces hostile and sloppy markup is made of
  const PIECES = [
    ...'p div span b i a li ul ol table tr td th tbody h2 img br video audio source font script style svg math textarea template select option form'
      .split(' ')
      .flatMap((tag) => [`<${tag}`, `</${tag}>`]),
    ...[' id="s1"', ' href="#s1"', ' href="javascript:x"', ' src="a.png"', ' src="https://evil.example/x"', ' style="line-height:2;position:fixed"'],
    ...[' onerror="window.__ran=1"', ' alt', " title='a\"b'", ' title="&#128512;"', ' controls', ' autoplay', '/>', '>', '"', "'", '='],
    ...['字', ' ', '\n', '<', '&amp;', '&lt;', '&', '&#0;', '<!--', '-->', '<![CDATA[', ']]>', '<!DOCTYPE html>', '\u0000', '\u00a0'],
  ];
  // Up to 40 parts are joined with nothing between them, each a listed piece or a random string of
  // at most four characters. Opening tags are listed without their closing bracket, so that
  // attributes, quotes and even other tags can land inside them. Building from an array also lets
  // fast-check cut a failing case down to the few parts that matter.
  const markup = fc.array(fc.oneof(fc.constantFrom(...PIECES), fc.string({ maxLength: 4 })), { maxLength: 40 }).map((parts) => parts.join(''));

  it('changes nothing, whatever the markup', () => {
    // An expect that throws fails the property, and fast-check then reports a shrunken input. The
    // 2000 runs replace its default of 100, as the combinations that matter are rare among random
    // joins.
    fc.assert(
      fc.property(markup, (html) => {
        const clean = sanitizeHtml(html);
        expect(sanitizeHtml(clean)).toBe(clean);
      }),
      { numRuns: 2000 },
    );
  });

  // The settled output could still be harmful, so the generated markup is also read back as
  // elements. There is no expected text for it, so only rules that hold for any input can be
  // checked.
  it('leaves no handler, script or foreign picture to the browser, whatever the markup', () => {
    fc.assert(
      fc.property(markup, (html) => {
        for (const element of parsed(sanitizeHtml(html))) {
          expect(['SCRIPT', 'STYLE', 'SVG', 'MATH', 'TEXTAREA', 'TEMPLATE', 'FORM', 'SELECT']).not.toContain(element.tagName);
          for (const { name, value } of element.attributes) {
            expect(name).not.toMatch(/^on/i);
            if (name === 'src' || name === 'href') expect(value).not.toMatch(/^javascript:/i);
            // videos may come from any https host, as the policy has it; pictures may not
            if (name === 'src' && element.tagName === 'IMG') expect(value).not.toMatch(/^https:\/\/evil/);
            // The style piece pairs "line-height:2", which may stay, with "position:fixed", which
            // may not, so a style attribute may survive but without that rule.
            if (name === 'style') expect(value).not.toContain('position');
          }
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe('markup too large to show', () => {
  // The paragraph tags add 7 characters to a text that already fills the limit, so the whole is
  // just too long.
  const large = `<p>${'字'.repeat(RICH_TEXT_MAX_LENGTH)}</p>`;

  // Markup past the limit gives the empty string, not a shortened text. That result alone looks
  // like a missing text, so richTextFits is what tells them apart: false here, true for undefined.
  it('is not shown at all', () => {
    expect(richTextFits(large)).toBe(false);
    expect(sanitizeHtml(large)).toBe('');
  });

  // The limit itself still fits, so the bound is inclusive. Values that are not strings, such as
  // undefined or 12, count as fitting, since they hold no text that could be too long.
  it.each([['2 MB exactly', '字'.repeat(RICH_TEXT_MAX_LENGTH)], ['no markup', undefined], ['a reply without a text', 12]])('%s fits', (_what, html) => {
    expect(richTextFits(html)).toBe(true);
  });
});

describe('the build’s sanitiser', () => {
  // the test builds' hosts (.env): the image host is the double on loopback
  it.each([
    ['a picture of the image host', '<img src="http://127.0.0.1:8787/img/a.png" alt="图">', '<img src="http://127.0.0.1:8787/img/a.png" alt="图">'],
    ['a picture from elsewhere', '<img src="https://img.example.com/a.png" alt="图">', `<img src="${PICTURE_PLACEHOLDER}" alt="图">`],
    ['a video of the double', '<video src="http://127.0.0.1:8787/v.mp4"></video>', '<video src="http://127.0.0.1:8787/v.mp4" controls></video>'],
  ])('follows the build’s content policy: %s', (_what, html, clean) => {
    expect(buildSanitizer(html)).toBe(clean);
  });
});
