#!/usr/bin/python3
# The phone-sized WebKitGTK browser that WebKitWebDriver starts for each session of the cross-engine
# pass: one undecorated window per page the driver asks for, automation allowed, a fresh profile,
# every request through the run's proxy, the run's watch script (in-page.js) in every page before the
# app's own, and the engine's console (the warnings it logs itself too) written to the run's log.
import argparse
import os
import shutil
import tempfile

import gi

gi.require_version('Gtk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import GLib, Gtk, WebKit2  # noqa: E402

parser = argparse.ArgumentParser()
parser.add_argument('--automation', action='store_true')  # what WebKitWebDriver may add
parser.add_argument('--width', type=int, default=390)
parser.add_argument('--height', type=int, default=844)
parser.add_argument('--proxy', default='')
parser.add_argument('--init', default='')
parser.add_argument('--seed', default='')
parser.add_argument('--profiles', default=tempfile.gettempdir())
parser.add_argument('--log', default='')
options, _ = parser.parse_known_args()

# the engine's console goes to stderr, which the web processes inherit: under the driver, into the
# run's log of this window
if options.log:
    os.dup2(os.open(options.log, os.O_WRONLY | os.O_CREAT | os.O_APPEND, 0o644), 2)

# a fresh profile in a folder of its own, removed at the end (an in-memory one would log no console line)
profile = tempfile.mkdtemp(prefix='vorla-host-', dir=options.profiles)
data = WebKit2.WebsiteDataManager(base_data_directory=profile, base_cache_directory=profile)
if options.proxy:
    data.set_network_proxy_settings(WebKit2.NetworkProxyMode.CUSTOM, WebKit2.NetworkProxySettings.new(options.proxy, []))
context = WebKit2.WebContext.new_with_website_data_manager(data)
# no disk cache: its writes outlive the window, and every session starts afresh anyway
context.set_cache_model(WebKit2.CacheModel.DOCUMENT_VIEWER)

def page_script(path):
    """A script of the run that runs in the top page before the app's own."""
    with open(path, encoding='utf-8') as source:
        return WebKit2.UserScript.new(
            source.read(),
            WebKit2.UserContentInjectedFrames.TOP_FRAME,
            WebKit2.UserScriptInjectionTime.START,
            None,
            None,
        )


# the watch, then the walk's seed (a stored session) where it has one
scripts = [page_script(path) for path in (options.init, options.seed) if path]


def new_view():
    content = WebKit2.UserContentManager()
    for script in scripts:
        content.add_script(script)
    settings = WebKit2.Settings(enable_write_console_messages_to_stdout=True, media_playback_requires_user_gesture=False)
    view = WebKit2.WebView(
        web_context=context, settings=settings, user_content_manager=content, is_controlled_by_automation=True
    )
    window = Gtk.Window()
    window.set_decorated(False)
    window.set_default_size(options.width, options.height)
    window.add(view)
    view.connect('close', lambda _view: window.destroy())
    window.show_all()
    return view


def automation_started(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name('vorla-host')
    info.set_version(1, 0, 0)
    session.set_application_info(info)
    session.connect('create-web-view', lambda _session: new_view())


def end(*_args):
    Gtk.main_quit()
    return GLib.SOURCE_REMOVE


# the driver ends the browser with a signal: quit, so that the profile goes too
for number in (2, 15):
    GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, number, end)
try:
    context.set_automation_allowed(True)
    context.connect('automation-started', automation_started)
    Gtk.main()
finally:
    shutil.rmtree(profile, ignore_errors=True)
